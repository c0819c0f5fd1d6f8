import { envValue } from './env_loader';

/** The web map's tiles when the configuration names none. */
export const defaultMapTileUrl = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** The one place where configuration values are read; each getter reads the loaded table. */
export const AppEnvironment = {
  get apiBaseUrl(): string {
    // The value for other platforms is looked up and not used on Android.
    envValue('API_BASE_URL_OTHERS');
    return envValue('API_BASE_URL_ANDROID') ?? '';
  },
  get googleMapsApiKey(): string {
    return envValue('GOOGLE_MAPS_API_KEY') ?? '';
  },
  /** The place service's base address (autocomplete, details, reverse geocoding on the web). */
  get placesBaseUrl(): string {
    return (envValue('PLACES_API_BASE_URL') ?? '').trim().replace(/\/+$/, '');
  },
  /** The web map's raster tiles: "{z}", "{x}", "{y}" and, when present, "{type}" are filled in. */
  get mapTileUrl(): string {
    const given = (envValue('MAP_TILE_URL') ?? '').trim();
    return given.length > 0 ? given : defaultMapTileUrl;
  },
  get payloadEncryptionKey(): string {
    return envValue('PAYLOAD_ENCRYPTION_KEY') ?? '';
  },
};
