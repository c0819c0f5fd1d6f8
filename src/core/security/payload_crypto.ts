// Seals and opens payload texts with ChaCha20-Poly1305 under the configured key. The sealed
// text is the Base64 of nonce (12 bytes), cipher text and tag (16 bytes).
import { chacha20poly1305 } from '@noble/ciphers/chacha.js';

import { AppEnvironment } from '../config/app_environment';
import { AppLogger, type Logger } from '../logging/app_logger';
import { secureRandomBytes } from '../platform/secure_random';
import { decodeBase64, decodeUtf8, encodeBase64, encodeUtf8, FormatError } from './strict_codecs';

/** A configuration that makes an operation impossible. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

const KEY_LENGTH = 32;
const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;
const MIN_SEALED_LENGTH = NONCE_LENGTH + TAG_LENGTH;

type Aead = typeof chacha20poly1305;

export class PayloadCrypto {
  private constructor() {}

  // Written once, with the first valid key; an invalid or missing key is never kept.
  private static cachedKey: Uint8Array | null = null;
  private static cipher: Aead | null = null;
  private static logger: Logger | null = null;

  private static get _key(): Uint8Array {
    if (PayloadCrypto.cachedKey) return PayloadCrypto.cachedKey;
    const text = AppEnvironment.payloadEncryptionKey;
    if (text === '') {
      throw new StateError('PAYLOAD_ENCRYPTION_KEY is not set in .env. Encryption is disabled.');
    }
    const bytes = decodeBase64(text);
    if (bytes.length !== KEY_LENGTH) {
      throw new StateError(
        `PAYLOAD_ENCRYPTION_KEY must decode to exactly 32 bytes (got ${bytes.length}).`,
      );
    }
    PayloadCrypto.cachedKey = bytes;
    return bytes;
  }

  private static get _algorithm(): Aead {
    PayloadCrypto.cipher ??= chacha20poly1305;
    return PayloadCrypto.cipher;
  }

  private static get _log(): Logger {
    PayloadCrypto.logger ??= AppLogger.tag('PayloadCrypto');
    return PayloadCrypto.logger;
  }

  /** True when a valid key is configured; never fails, never logs. */
  static get isEnabled(): boolean {
    try {
      return PayloadCrypto._key.length === KEY_LENGTH;
    } catch {
      return false;
    }
  }

  /** The sealed text of `plain`, under a fresh nonce. */
  static async encrypt(plain: string): Promise<string> {
    const bytes = encodeUtf8(plain);
    const key = PayloadCrypto._key;
    const nonce = secureRandomBytes(NONCE_LENGTH);
    const sealed = new Uint8Array(NONCE_LENGTH + bytes.length + TAG_LENGTH);
    sealed.set(nonce, 0);
    PayloadCrypto._algorithm(key, nonce).encrypt(bytes, sealed.subarray(NONCE_LENGTH));
    return encodeBase64(sealed);
  }

  /** The plain text of a sealed text; fails on any malformed, altered or foreign input. */
  static async decrypt(sealedText: string): Promise<string> {
    const sealed = decodeBase64(sealedText);
    if (sealed.length < MIN_SEALED_LENGTH) {
      throw new FormatError('Encrypted payload too short (minimum 28 bytes: 12 nonce + 16 tag).');
    }
    try {
      const key = PayloadCrypto._key;
      const nonce = sealed.subarray(0, NONCE_LENGTH);
      const plain = PayloadCrypto._algorithm(key, nonce).decrypt(sealed.subarray(NONCE_LENGTH));
      return decodeUtf8(plain);
    } catch (error) {
      PayloadCrypto._log.error(
        'Decryption failed — possible key mismatch or tampered payload',
        error,
      );
      throw error;
    }
  }
}

/** Forgets the cached key (tests only; the app keeps its key for the life of the process). */
export function resetPayloadCryptoForTests(): void {
  (PayloadCrypto as unknown as { cachedKey: Uint8Array | null }).cachedKey = null;
}
