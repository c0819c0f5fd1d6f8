/** A postal placemark of a coordinate; a part the geocoder does not know is empty text. */
export interface Placemark {
  readonly name: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly thoroughfare: string;
  readonly subAdministrativeArea: string;
  readonly postalCode: string;
  readonly isoCountryCode: string;
  readonly country: string;
}

/** Turns a coordinate into placemarks, best first; an empty list when nothing is known. */
export interface GeocoderService {
  placemarksOf(latitude: number, longitude: number): Promise<Placemark[]>;
}

export function placemark(parts: Partial<Placemark> = {}): Placemark {
  return Object.freeze({
    name: '',
    subLocality: '',
    locality: '',
    thoroughfare: '',
    subAdministrativeArea: '',
    postalCode: '',
    isoCountryCode: '',
    country: '',
    ...parts,
  });
}
