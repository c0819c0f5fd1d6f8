// The platform geocoder on Android through expo-location; its address parts are renamed to the
// placemark's.
import * as Location from 'expo-location';

import { placemark, type GeocoderService, type Placemark } from './geocoder_types';

/**
 * Each null part is turned into empty text here, because placemark() spreads the parts over its
 * defaults and a null would replace the default.
 */
function placemarkOf(address: Location.LocationGeocodedAddress): Placemark {
  return placemark({
    name: address.name ?? '',
    subLocality: address.district ?? '',
    locality: address.city ?? '',
    thoroughfare: address.street ?? '',
    subAdministrativeArea: address.subregion ?? '',
    postalCode: address.postalCode ?? '',
    isoCountryCode: address.isoCountryCode ?? '',
    country: address.country ?? '',
  });
}

// Typed as the web module's, which has none.
export const deviceGeocoder: GeocoderService | null = {
  async placemarksOf(latitude, longitude) {
    const found = await Location.reverseGeocodeAsync({ latitude, longitude });
    // The platform's order is kept, and an empty reply gives an empty list; a failed lookup
    // rejects to the caller.
    return found.map(placemarkOf);
  },
};
