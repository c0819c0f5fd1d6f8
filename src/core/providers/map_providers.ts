import { atom } from 'jotai';

import { deviceContactsPicker } from '../platform/contacts_picker';
import type { ContactsPicker } from '../platform/contacts_picker_types';
import { placesGeocoder } from '../network/places_geocoder';
import { deviceGeocoder } from '../platform/geocoder';
import type { GeocoderService } from '../platform/geocoder_types';
import { DeviceMapView } from '../platform/map_view';
import type { MapViewComponent } from '../platform/map_view_types';

/** The embedded map (held in an object: a bare component would read as a derived atom). */
export const mapViewProvider = atom<{ view: MapViewComponent }>({ view: DeviceMapView });

/**
 * Reverse geocoding of coordinates: the platform's, else the place service's; tests put a fake
 * in its place.
 */
export const geocoderProvider = atom<GeocoderService>(deviceGeocoder ?? placesGeocoder);

/** The system's contact chooser; tests put a fake in its place. */
export const contactsPickerProvider = atom<ContactsPicker>(deviceContactsPicker);
