// Cryptographically secure random bytes on Android. The engine there has no
// `crypto.getRandomValues`; expo-crypto serves the bytes from the platform's own source.

type ExpoCrypto = typeof import('expo-crypto');

let expoCrypto: ExpoCrypto | null = null;

function loadExpoCrypto(): ExpoCrypto {
  // Loaded only when needed, so engines with their own source never touch the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expoCrypto ??= require('expo-crypto') as ExpoCrypto;
  return expoCrypto;
}

/** `length` fresh bytes from the platform's secure random source. */
export function secureRandomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const webCrypto = (globalThis as { crypto?: Partial<Crypto> }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    webCrypto.getRandomValues(bytes);
    return bytes;
  }
  // `getRandomValues` always asks the native module; `getRandomBytes` may fall back to
  // Math.random in development builds.
  loadExpoCrypto().getRandomValues(bytes);
  return bytes;
}
