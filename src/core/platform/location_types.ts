export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres, when the platform tells. */
  readonly accuracy?: number;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** How closely a position is asked for: "medium" is about 100 m and spares the battery. */
export type LocationAccuracy = 'high' | 'medium';

export interface PositionOptions {
  /** High when not given. */
  accuracy?: LocationAccuracy;
}

/** The device's position, behind the platform's permission. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position, with no time limit; it never asks for permission itself. */
  currentPosition(options?: PositionOptions): Promise<GeoPosition>;
  /** The last position the platform kept, or null; it never asks for permission itself. */
  lastKnownPosition(): Promise<GeoPosition | null>;
}
