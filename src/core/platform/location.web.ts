import type {
  GeoPosition,
  LocationPermission,
  LocationService,
  PositionOptions,
} from './location_types';

// The browser asks for permission when a position is first requested, so the request step
// asks for one and reports how it went.

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function position(options: PositionOptions = {}): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    geo.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
        }),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      { enableHighAccuracy: (options.accuracy ?? 'high') === 'high' },
    );
  });
}

export const deviceLocation: LocationService = {
  async checkPermission(): Promise<LocationPermission> {
    if (!geolocation()) return 'deniedForever';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async requestPermission(): Promise<LocationPermission> {
    try {
      await position();
      return 'granted';
    } catch (error) {
      return (error as { code?: number }).code === 1 ? 'deniedForever' : 'denied';
    }
  },
  currentPosition: position,
  // Browsers keep no last position that a page could read without asking for a new one.
  lastKnownPosition: () => Promise.resolve(null),
};
