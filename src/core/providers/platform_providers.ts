import { atom } from 'jotai';

import { deviceImagePicker } from '../platform/image_picker';
import type { ImagePickerService } from '../platform/image_picker_types';
import { deviceLocation } from '../platform/location';
import type { LocationService } from '../platform/location_types';
import { systemLocaleName } from '../platform/system_locale';

/** The device's position service; tests put a fake in its place. */
export const locationServiceProvider = atom<LocationService>(deviceLocation);

/** Reads the device's locale name; tests put a fixed one in its place. */
export const systemLocaleNameProvider = atom<{ read: () => string }>({ read: systemLocaleName });

/** The device's gallery; tests put a fake in its place. */
export const imagePickerProvider = atom<ImagePickerService>(deviceImagePicker);
