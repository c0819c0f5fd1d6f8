// A gallery for tests: hands out the queued answers in turn and records each request.
import type { ImagePickerService, ImagePickOptions, PickedImage } from './image_picker_types';

/** An image, a cancelled pick (null), a picker that fails (Error), or an unreadable file. */
export type FakePick = { path: string; bytes: Uint8Array | Error } | null | Error;

export class FakeImagePicker implements ImagePickerService {
  readonly requests: ImagePickOptions[] = [];
  private readonly answers: FakePick[];

  constructor(...answers: FakePick[]) {
    this.answers = answers;
  }

  /** Queues more answers. */
  will(...answers: FakePick[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickFromGallery(options: ImagePickOptions): Promise<PickedImage | null> {
    this.requests.push(options);
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('FakeImagePicker has no answer queued');
    if (answer instanceof Error) throw answer;
    if (answer === null) return null;
    const { path, bytes } = answer;
    return {
      path,
      readBytes: async () => {
        if (bytes instanceof Error) throw bytes;
        return bytes;
      },
    };
  }
}
