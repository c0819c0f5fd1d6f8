// A position read with a time limit, so that a device that never answers ends in the same
// failure path as one that cannot answer.
import type { GeoPosition, LocationService } from '../../../core/platform/location_types';

/** How long a position read may take before it counts as failed. */
export const positionTimeLimitMs = 15_000;

export class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}

/** The current position at high accuracy, or a failure after `ms`. */
export function currentPositionWithin(
  service: LocationService,
  ms = positionTimeLimitMs,
): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(ms)), ms);
    service.currentPosition({ accuracy: 'high' }).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
