import { envValue } from './env_loader';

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
  get payloadEncryptionKey(): string {
    return envValue('PAYLOAD_ENCRYPTION_KEY') ?? '';
  },
};
