/*
 * Checks three pure conversions: two numbers into a map coordinate, a placemark into postal parts,
 * and a placemark into a short label. Rows pair an input with its expected result, and `placemark`
 * builds the full record from a partial one, so a row names only the parts that matter to it. The
 * single shared address is spread and overridden, not changed, so the cases can run in any order.
 */
import { placemark } from '../../../core/platform/geocoder_types';
import { GeoResult, geoResultOf, gpsLabelOf, mapCoordinate } from './geo_result';

describe('mapCoordinate', () => {
  // Longitude is half open, with 180 written as −180, while latitude stops at the pole. For 190
  // the sum is 370, its remainder by 360 is 10, and 10 − 180 gives −170.
  it.each([
    [12.97, 77.59, 12.97, 77.59],
    [91, 10, 90, 10],
    [-95.5, 10, -90, 10],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, 359.5, 0, -0.5],
    [0, 360, 0, 0],
  ])('(%p, %p) becomes (%p, %p)', (lat, lng, wantLat, wantLng) => {
    const made = mapCoordinate(lat, lng);
    expect(made.latitude).toBeCloseTo(wantLat, 9);
    expect(made.longitude).toBeCloseTo(wantLng, 9);
    // `toBeCloseTo` accepts −0 for 0, so the sign of a zero needs its own check.
    expect(Object.is(made.longitude, -0)).toBe(false);
  });
});

describe('geoResultOf', () => {
  // All eight values differ, so an expected value shows which part it was taken from.
  const full = {
    name: '12th Main Road',
    subLocality: 'Koramangala',
    locality: 'Bengaluru',
    thoroughfare: '80 Feet Road',
    subAdministrativeArea: 'Bangalore Urban',
    postalCode: '560034',
    isoCountryCode: 'IN',
    country: 'India',
  };

  it.each([
    [
      'every part',
      full,
      {
        fullAddress: '12th Main Road, Koramangala, Bengaluru, 560034, India',
        area: 'Koramangala',
        city: 'Bengaluru',
        postalCode: '560034',
        countryCode: 'IN',
      },
    ],
    [
      'a name that repeats the locality',
      { ...full, name: 'Bengaluru', subLocality: '' },
      {
        fullAddress: 'Bengaluru, 560034, India',
        area: '80 Feet Road',
        city: 'Bengaluru',
      },
    ],
    [
      'a name that repeats the sub-locality',
      { ...full, name: 'Koramangala' },
      { fullAddress: 'Koramangala, Bengaluru, 560034, India' },
    ],
    [
      'no locality but a sub-administrative area',
      { ...full, locality: '' },
      { city: 'Bangalore Urban', fullAddress: '12th Main Road, Koramangala, 560034, India' },
    ],
    [
      'nothing at all',
      {},
      { fullAddress: null, area: null, city: null, postalCode: '', countryCode: '' },
    ],
  ])('%s', (_name, parts, expected) => {
    // Only the listed keys are compared, which lets a row leave out fields it does not concern.
    expect(geoResultOf(placemark(parts))).toMatchObject(expected);
  });

  it('replaces only the full address when the typed text stands in', () => {
    const geo = geoResultOf(placemark(full)).withFullAddress('Near the lake');
    // `toEqual` covers all five fields, so one lost while copying would fail here.
    expect(geo).toEqual(
      new GeoResult({
        fullAddress: 'Near the lake',
        area: 'Koramangala',
        city: 'Bengaluru',
        postalCode: '560034',
        countryCode: 'IN',
      }),
    );
  });
});

describe('gpsLabelOf', () => {
  it.each([
    [{ subLocality: 'Koramangala', locality: 'Bengaluru' }, 'Koramangala, Bengaluru'],
    [{ locality: 'Bengaluru' }, 'Bengaluru'],
    [{ subLocality: 'Koramangala' }, 'Koramangala'],
    [{ name: 'Somewhere' }, null],
  ])('%p gives %p', (parts, label) => {
    // A name alone gives null, because the label is built from sub-locality and locality only.
    expect(gpsLabelOf(placemark(parts))).toBe(label);
  });
});
