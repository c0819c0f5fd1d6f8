// The picker's records: a map coordinate, an autocomplete suggestion, and the postal parts that
// reverse geocoding gives for a coordinate.
import type { Placemark } from '../../../core/platform/geocoder_types';

export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map starts when neither the session nor the device gives a position. */
export const defaultMapCentre: MapCoordinate = Object.freeze({
  latitude: 20.5937,
  longitude: 78.9629,
});

/** A coordinate from numbers: latitude clamped to −90…90, longitude wrapped into −180…180. */
export function mapCoordinate(latitude: number, longitude: number): MapCoordinate {
  const lat = Math.min(90, Math.max(-90, latitude));
  // 180 and −180 are one meridian; it is written as −180. A longitude in range stays exact.
  let lng = longitude;
  if (lng < -180 || lng >= 180) lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  if (Object.is(lng, -0)) lng = 0;
  return Object.freeze({ latitude: lat, longitude: lng });
}

/** One autocomplete prediction. */
export class PlaceSuggestion {
  constructor(
    readonly description: string,
    readonly placeId: string,
  ) {
    Object.freeze(this);
  }
}

/** The postal parts of a coordinate; every part may be missing. */
export class GeoResult {
  readonly fullAddress: string | null;
  readonly area: string | null;
  readonly city: string | null;
  readonly postalCode: string | null;
  readonly countryCode: string | null;

  constructor(fields: Partial<GeoResult> = {}) {
    this.fullAddress = fields.fullAddress ?? null;
    this.area = fields.area ?? null;
    this.city = fields.city ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.countryCode = fields.countryCode ?? null;
    Object.freeze(this);
  }

  static readonly empty = new GeoResult();

  withFullAddress(fullAddress: string): GeoResult {
    return new GeoResult({ ...this, fullAddress });
  }
}

/** The postal parts of a placemark: the full address drops a name that repeats a place name. */
export function geoResultOf(placemark: Placemark): GeoResult {
  const { name, subLocality, locality, thoroughfare, subAdministrativeArea } = placemark;
  const parts = [
    name === subLocality || name === locality ? '' : name,
    subLocality,
    locality,
    placemark.postalCode,
    placemark.country,
  ].filter((part) => part.length > 0);
  return new GeoResult({
    fullAddress: parts.length > 0 ? parts.join(', ') : null,
    area: subLocality || thoroughfare || null,
    city: locality || subAdministrativeArea || null,
    postalCode: placemark.postalCode,
    countryCode: placemark.isoCountryCode,
  });
}

/** The short label of the Saved tab's GPS row: sub-locality and locality, when either is known. */
export function gpsLabelOf(placemark: Placemark): string | null {
  const parts = [placemark.subLocality, placemark.locality].filter((part) => part.length > 0);
  return parts.length > 0 ? parts.join(', ') : null;
}
