import { atom } from 'jotai';

import { deviceLocation } from '../platform/location';
import type { LocationService } from '../platform/location_types';
import { systemLocaleName } from '../platform/system_locale';

/** The device's position service; tests put a fake in its place. */
export const locationServiceProvider = atom<LocationService>(deviceLocation);

/** Reads the device's locale name; tests put a fixed one in its place. */
export const systemLocaleNameProvider = atom<{ read: () => string }>({ read: systemLocaleName });
