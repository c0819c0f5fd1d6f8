// In-memory stand-in for the secure random source (tests): hands out queued bytes first,
// then a counting sequence, so every call still gets bytes of its own.

const queued: Uint8Array[] = [];
let counter = 0;
let calls = 0;

export function secureRandomBytes(length: number): Uint8Array {
  calls++;
  const next = queued.shift();
  if (next) {
    if (next.length !== length) {
      throw new Error(`Queued ${next.length} random bytes, asked for ${length}`);
    }
    return next.slice();
  }
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (counter + i * 31) & 255;
  counter++;
  return bytes;
}

export const fakeSecureRandom = {
  /** The bytes that the next call returns. */
  queue(bytes: Uint8Array): void {
    queued.push(bytes.slice());
  },
  get calls(): number {
    return calls;
  },
  reset(): void {
    queued.length = 0;
    counter = 0;
    calls = 0;
  },
};
