// The downloadable models the assistant knows: one entry, the model it installs, activates and
// removes.

const GIB = 1073741824;
const MIB = 1048576;

/** One downloadable model. */
export class ModelSpec {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly shortName: string,
    readonly description: string,
    readonly downloadUrl: string,
    /** Memory the model needs, in bytes. */
    readonly ramBytes: number,
    /** Size of the model file, in bytes. */
    readonly sizeBytes: number,
    readonly sizeLabel: string,
  ) {}

  /** The memory need as shown to users: "1.2 GB RAM", or whole MB below one GB. */
  get ramDisplay(): string {
    const gigabytes = this.ramBytes / GIB;
    if (gigabytes >= 1) return `${gigabytes.toFixed(1)} GB RAM`;
    return `${Math.round(this.ramBytes / MIB)} MB RAM`;
  }

  /** The memory need in whole MB, as the download gate compares it with the device's. */
  get ramMb(): number {
    return Math.round(this.ramBytes / MIB);
  }
}

export const defaultModel = new ModelSpec(
  'qwen2.5-1.5b-q4',
  'Qwen 2.5 1.5B Q4',
  'Qwen 1.5B',
  'General-purpose multilingual model. Supports 29+ languages with strong reasoning.',
  'https://huggingface.co/Qwen/Qwen2.5-1.5B-Instruct-GGUF/resolve/main/Qwen2.5-1.5B-Instruct-Q4_K_M.gguf',
  1288490188,
  943718400,
  '~900 MB',
);
