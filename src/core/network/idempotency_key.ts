// The value of an "Idempotency-Key" header: names one attempt at a request that must not be
// carried out twice, so that a server that keeps keys answers a repeat with the first result.
import { secureRandomBytes } from '../platform/secure_random';

export const idempotencyKeyHeader = 'Idempotency-Key';

/** A fresh key: a random version 4 UUID. */
export function newIdempotencyKey(): string {
  const bytes = secureRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
