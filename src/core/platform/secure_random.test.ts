/*
 * Checks which source the random bytes come from: the engine's own crypto, or expo-crypto once the
 * global is taken away. The mock fills with sevens, so its bytes are recognisable.
 */
import { getRandomValues } from 'expo-crypto';

import { secureRandomBytes } from './secure_random';

jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((bytes: Uint8Array) => bytes.fill(7)),
}));

const savedCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;

afterEach(() => {
  Object.defineProperty(globalThis, 'crypto', savedCrypto);
  // Clears the recorded calls but keeps the filling implementation that the fallback test needs.
  jest.mocked(getRandomValues).mockClear();
});

describe('the Android random source', () => {
  it('uses the engine’s crypto.getRandomValues where it exists', () => {
    const first = secureRandomBytes(12);
    const second = secureRandomBytes(12);
    expect(first).toHaveLength(12);
    expect(first).not.toEqual(second);
    expect(getRandomValues).not.toHaveBeenCalled();
  });

  it('falls back to expo-crypto on an engine without crypto.getRandomValues', () => {
    // Must stay configurable, or `afterEach` could not restore the property.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    expect(secureRandomBytes(12)).toEqual(new Uint8Array(12).fill(7));
    expect(getRandomValues).toHaveBeenCalledTimes(1);
  });
});
