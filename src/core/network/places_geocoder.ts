// Reverse geocoding through the place service, for a platform without a geocoder of its own
// (the browser): its reply's address components are read into placemarks.
import { AppEnvironment } from '../config/app_environment';
import { AppLogger } from '../logging/app_logger';
import { placemark, type GeocoderService, type Placemark } from '../platform/geocoder_types';
import { objectsIn, type JsonObject } from './json_readers';
import { PlacesClient } from './places_client';

/**
 * Takes the first component whose types include the given one; components without a types array
 * are passed over. A missing component or a name that is not text gives an empty string, which
 * callers use as "try the next".
 */
function componentOf(components: JsonObject[], type: string, short = false): string {
  const found = components.find(
    (part) => Array.isArray(part.types) && (part.types as unknown[]).includes(type),
  );
  const value = found?.[short ? 'short_name' : 'long_name'];
  return typeof value === 'string' ? value : '';
}

/**
 * The order is the precedence: a reply with both a premise and a neighborhood takes its name from
 * the premise.
 */
const nameTypes = ['point_of_interest', 'establishment', 'premise', 'neighborhood'];

/** The placemarks of a reverse geocoding reply; none unless its status is "OK". */
export function placemarksFromGeocodeReply(body: JsonObject): Placemark[] {
  // The client returns replies of any status as long as they are objects, so a refusal or an empty
  // result is turned into an empty list here.
  if (body.status !== 'OK') return [];
  return objectsIn(body.results).map((result) => {
    const components = objectsIn(result.address_components);
    // Empty texts are skipped, so a blank establishment does not hide a filled neighborhood.
    const name = nameTypes.map((type) => componentOf(components, type)).find((text) => text) ?? '';
    return placemark({
      name,
      subLocality:
        componentOf(components, 'sublocality') || componentOf(components, 'sublocality_level_1'),
      locality: componentOf(components, 'locality'),
      thoroughfare: componentOf(components, 'route'),
      subAdministrativeArea: componentOf(components, 'administrative_area_level_2'),
      postalCode: componentOf(components, 'postal_code'),
      isoCountryCode: componentOf(components, 'country', true),
      country: componentOf(components, 'country'),
    });
  });
}

/**
 * Each lookup has its own client and reads the address and key anew. Request failures pass through
 * to the caller; they do not become an empty list.
 */
export const placesGeocoder: GeocoderService = {
  async placemarksOf(latitude, longitude) {
    const client = new PlacesClient(AppEnvironment.placesBaseUrl, AppLogger.tag('Geocoder'));
    try {
      const body = await client.reverseGeocode(
        latitude,
        longitude,
        AppEnvironment.googleMapsApiKey.trim(),
      );
      return placemarksFromGeocodeReply(body);
    } finally {
      // The request has settled by now, so closing aborts nothing and only ends the client's use.
      client.close();
    }
  },
};
