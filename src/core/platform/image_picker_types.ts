/** One image the user chose: where it lives, and a way to read it whole. */
export interface PickedImage {
  /** The file's path or address; its last "/" segment is the file's name. */
  readonly path: string;
  readBytes(): Promise<Uint8Array>;
}

export interface ImagePickOptions {
  /** Compression quality from 0 to 1, where the platform compresses. */
  readonly quality: number;
}

/** The device's gallery: one image, nothing when the user cancels, a failure when it cannot open. */
export interface ImagePickerService {
  pickFromGallery(options: ImagePickOptions): Promise<PickedImage | null>;
}
