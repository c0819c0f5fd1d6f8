import type { GeoPosition, LocationPermission, LocationService } from './location_types';

/** A location service for tests: a fixed permission answer and a position, or a failure. */
export class FakeLocationService implements LocationService {
  requests = 0;

  constructor(
    private permission: LocationPermission = 'granted',
    private readonly answer: GeoPosition | Error = { latitude: 12.9716, longitude: 77.5946 },
    private readonly afterRequest: LocationPermission = permission,
  ) {}

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.permission = this.afterRequest;
    return this.permission;
  }

  async currentPosition(): Promise<GeoPosition> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
