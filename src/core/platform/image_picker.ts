// The gallery on Android: the system photo picker through expo-image-picker, which hands back a
// compressed copy in the app's cache; its bytes are read through expo-file-system.
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickedImage } from './image_picker_types';

export const deviceImagePicker: ImagePickerService = {
  async pickFromGallery({ quality }): Promise<PickedImage | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
      allowsMultipleSelection: false,
      allowsEditing: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const uri = asset.uri;
    return { path: uri, readBytes: () => new File(uri).bytes() };
  },
};
