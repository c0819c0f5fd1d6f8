export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's position, behind the platform's permission. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position at high accuracy, with no time limit. */
  currentPosition(): Promise<GeoPosition>;
}
