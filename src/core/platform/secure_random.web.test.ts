/*
 * Swaps the global crypto for a stub that fills with threes, checks that those bytes come back
 * from a single call, then restores the saved property.
 */
import { secureRandomBytes } from './secure_random.web';

const savedCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;

afterEach(() => {
  Object.defineProperty(globalThis, 'crypto', savedCrypto);
});

it('the web random source fills the bytes from crypto.getRandomValues', () => {
  const values = jest.fn((bytes: Uint8Array) => bytes.fill(3));
  Object.defineProperty(globalThis, 'crypto', {
    value: { getRandomValues: values },
    configurable: true,
  });
  expect(secureRandomBytes(12)).toEqual(new Uint8Array(12).fill(3));
  expect(values).toHaveBeenCalledTimes(1);
});
