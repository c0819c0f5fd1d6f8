// The stand-in place service: autocomplete, place details and reverse geocoding over a small
// gazetteer of Indian places, in the public service's reply shapes.
import { HttpError, type Reply, type RequestContext, Router } from './http_kit';

/**
 * Coordinates are in decimal degrees. `placeId` is the key that autocomplete hands out and the
 * details route looks up, so it must be unique.
 */
export interface GazetteerPlace {
  placeId: string;
  name: string;
  subLocality: string;
  locality: string;
  district: string;
  state: string;
  postalCode: string;
  latitude: number;
  longitude: number;
}

/**
 * The name doubles as the sublocality, so reverse geocoding reports `name` under the `sublocality`
 * type.
 */
function place(
  placeId: string,
  name: string,
  locality: string,
  district: string,
  state: string,
  postalCode: string,
  latitude: number,
  longitude: number,
): GazetteerPlace {
  return {
    placeId,
    name,
    subLocality: name,
    locality,
    district,
    state,
    postalCode,
    latitude,
    longitude,
  };
}

/**
 * Entry order is visible to callers, because autocomplete lists its matches in this order. The
 * freeze covers the array itself, not the fields of its entries.
 */
export const gazetteer: readonly GazetteerPlace[] = Object.freeze([
  place(
    'in-blr-koramangala',
    'Koramangala',
    'Bengaluru',
    'Bangalore Urban',
    'Karnataka',
    '560034',
    12.9352,
    77.6245,
  ),
  place(
    'in-blr-indiranagar',
    'Indiranagar',
    'Bengaluru',
    'Bangalore Urban',
    'Karnataka',
    '560038',
    12.9784,
    77.6408,
  ),
  place(
    'in-blr-hsr',
    'HSR Layout',
    'Bengaluru',
    'Bangalore Urban',
    'Karnataka',
    '560102',
    12.9116,
    77.6474,
  ),
  place(
    'in-blr-jayanagar',
    'Jayanagar',
    'Bengaluru',
    'Bangalore Urban',
    'Karnataka',
    '560041',
    12.925,
    77.5938,
  ),
  place(
    'in-blr-whitefield',
    'Whitefield',
    'Bengaluru',
    'Bangalore Urban',
    'Karnataka',
    '560066',
    12.9698,
    77.75,
  ),
  place(
    'in-blr-malleshwaram',
    'Malleshwaram',
    'Bengaluru',
    'Bangalore Urban',
    'Karnataka',
    '560003',
    13.0035,
    77.5709,
  ),
  place(
    'in-blr-ecity',
    'Electronic City',
    'Bengaluru',
    'Bangalore Urban',
    'Karnataka',
    '560100',
    12.8452,
    77.6602,
  ),
  place(
    'in-bom-bandra',
    'Bandra West',
    'Mumbai',
    'Mumbai Suburban',
    'Maharashtra',
    '400050',
    19.0596,
    72.8295,
  ),
  place(
    'in-bom-andheri',
    'Andheri East',
    'Mumbai',
    'Mumbai Suburban',
    'Maharashtra',
    '400069',
    19.1136,
    72.8697,
  ),
  place(
    'in-del-cp',
    'Connaught Place',
    'New Delhi',
    'New Delhi',
    'Delhi',
    '110001',
    28.6315,
    77.2167,
  ),
  place(
    'in-del-hauzkhas',
    'Hauz Khas',
    'New Delhi',
    'South Delhi',
    'Delhi',
    '110016',
    28.5494,
    77.2001,
  ),
  place(
    'in-maa-tnagar',
    'T. Nagar',
    'Chennai',
    'Chennai',
    'Tamil Nadu',
    '600017',
    13.0418,
    80.2341,
  ),
  place(
    'in-hyd-banjara',
    'Banjara Hills',
    'Hyderabad',
    'Hyderabad',
    'Telangana',
    '500034',
    17.4156,
    78.4347,
  ),
  place(
    'in-pnq-koregaon',
    'Koregaon Park',
    'Pune',
    'Pune',
    'Maharashtra',
    '411001',
    18.5362,
    73.8939,
  ),
  place(
    'in-ccu-parkstreet',
    'Park Street',
    'Kolkata',
    'Kolkata',
    'West Bengal',
    '700016',
    22.5526,
    88.3526,
  ),
]);

/**
 * Serves both as the text autocomplete searches and as the text it shows. District and postal code
 * aren't in it, so typing `560034` finds nothing, while `india` matches every entry.
 */
export function descriptionOf(entry: GazetteerPlace): string {
  return `${entry.name}, ${entry.locality}, ${entry.state}, India`;
}

/**
 * Measured after trimming; a longer input is answered with INVALID_REQUEST rather than cut.
 */
const maxInput = 200;
const maxPredictions = 10;
// Reverse geocoding answers with the nearest place within this distance.
const nearbyKm = 25;

/**
 * Great-circle distance by the haversine formula, with inputs in degrees. One degree of latitude
 * along a meridian comes to 2 * 6371 * asin(sin(0.5°)), about 111.2 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, which sets the unit of the result.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Outcomes such as ZERO_RESULTS or REQUEST_DENIED travel in the body's `status` field, so the HTTP
 * status is 200 for them too.
 */
function answer(body: Record<string, unknown>): Reply {
  return { status: 200, body };
}

/** `mapsKey`: the one key accepted; without one, any non-empty key is. */
export function registerPlaceRoutes(router: Router, mapsKey?: string): void {
  // Returns the refusal to send, or null when the key is accepted. Each route calls it first and
  // stops on a non-null result, so a request with a bad key learns nothing about its other
  // parameters. A missing key is treated as an empty one.
  const denied = (context: RequestContext): Reply | null => {
    const key = context.query.get('key') ?? '';
    const accepted = mapsKey === undefined ? key.length > 0 : key === mapsKey;
    if (accepted) return null;
    return answer({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      ...(context.path.endsWith('autocomplete/json') ? { predictions: [] } : { results: [] }),
    });
  };

  router.add('GET', '/maps/api/place/autocomplete/json', (context) => {
    const refused = denied(context);
    if (refused) return refused;
    const input = (context.query.get('input') ?? '').trim().toLowerCase();
    if (input.length === 0 || input.length > maxInput) {
      return answer({ status: 'INVALID_REQUEST', predictions: [] });
    }
    // Matches anywhere in the description and keeps gazetteer order, with no ranking. `india`
    // matches all 15 entries and is cut to the first 10.
    const predictions = gazetteer
      .filter((entry) => descriptionOf(entry).toLowerCase().includes(input))
      .slice(0, maxPredictions)
      .map((entry) => ({ description: descriptionOf(entry), place_id: entry.placeId }));
    return answer({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  router.add('GET', '/maps/api/place/details/json', (context) => {
    const refused = denied(context);
    if (refused) return refused;
    const placeId = context.query.get('place_id') ?? '';
    // The id must match exactly, including letter case, unlike the autocomplete input.
    const entry = gazetteer.find((candidate) => candidate.placeId === placeId);
    if (!entry) return answer({ status: 'NOT_FOUND' });
    // The geometry is sent whatever the `fields` parameter asks for, as that parameter isn't read.
    return answer({
      status: 'OK',
      result: { geometry: { location: { lat: entry.latitude, lng: entry.longitude } } },
    });
  });

  router.add('GET', '/maps/api/geocode/json', (context) => {
    const refused = denied(context);
    if (refused) return refused;
    // Accepts two plain decimals with optional minus signs and spaces around them. `12.9352,
    // 77.6245` passes; `twelve,77`, `.5,77` and a single number don't.
    const found = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(
      context.query.get('latlng') ?? '',
    );
    if (!found) return answer({ status: 'INVALID_REQUEST', results: [] });
    const [lat, lng] = [Number(found[1]), Number(found[2])];
    // Well-formed but impossible coordinates, such as `91,0`, are the one case here answered with
    // an HTTP error instead of a `status` in the body.
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      throw new HttpError(400, 'Coordinates out of range');
    }
    // `map` builds a new array, so the sort leaves the gazetteer's order alone; sorting the frozen
    // array directly would throw.
    const nearest = gazetteer
      .map((entry) => ({ entry, km: distanceKm(lat, lng, entry.latitude, entry.longitude) }))
      .sort((a, b) => a.km - b.km)[0];
    // `nearest` is undefined only for an empty gazetteer. The point 12.936,77.625 is about 0.1 km
    // from Koramangala and gets an answer, while 0,0 is thousands of kilometres from any entry and
    // gets none.
    if (!nearest || nearest.km > nearbyKm) return answer({ status: 'ZERO_RESULTS', results: [] });
    const { entry } = nearest;
    // The short name repeats the long one unless given; only the country passes its own, `IN`.
    const component = (long: string, types: string[], short = long) => ({
      long_name: long,
      short_name: short,
      types,
    });
    return answer({
      status: 'OK',
      results: [
        {
          formatted_address: `${entry.name}, ${entry.locality}, ${entry.state} ${entry.postalCode}, India`,
          address_components: [
            component(entry.subLocality, ['sublocality', 'sublocality_level_1', 'political']),
            component(entry.locality, ['locality', 'political']),
            component(entry.district, ['administrative_area_level_2', 'political']),
            component(entry.state, ['administrative_area_level_1', 'political']),
            component('India', ['country', 'political'], 'IN'),
            component(entry.postalCode, ['postal_code']),
          ],
        },
      ],
    });
  });
}
