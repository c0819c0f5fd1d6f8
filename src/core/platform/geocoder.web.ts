// The browser has no geocoder: the app takes the place service's reverse geocoding instead.
import type { GeocoderService } from './geocoder_types';

export const deviceGeocoder: GeocoderService | null = null;
