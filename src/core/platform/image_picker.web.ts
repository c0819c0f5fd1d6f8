// The gallery in the browser: the page's own file chooser, limited to images. The browser hands
// over the file as chosen; there is nothing to compress it with here.
import type { ImagePickerService, PickedImage } from './image_picker_types';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No document to open a file chooser in'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error);
    }
  });
}

export const deviceImagePicker: ImagePickerService = {
  async pickFromGallery(): Promise<PickedImage | null> {
    const file = await chooseFile();
    if (!file) return null;
    return {
      path: file.name,
      readBytes: async () => new Uint8Array(await file.arrayBuffer()),
    };
  },
};
