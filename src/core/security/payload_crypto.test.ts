/*
 * Tests sealing and opening against Node's own ChaCha20-Poly1305 and a published vector, so that
 * an error made the same way in both directions cannot hide in a round trip. Random bytes come
 * from the counting fake, which makes nonces predictable, and log output is collected in
 * `printed`. The key is cached statically, so tests switch keys through `useKey`, and the hooks
 * clear key, configuration and log sink between tests.
 */
import { chacha20poly1305 } from '@noble/ciphers/chacha.js';
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { loadEnv, resetEnvForTests } from '../config/env_loader';
import { AppLogger } from '../logging/app_logger';
import { fakeSecureRandom } from '../platform/secure_random.fake';
import { PayloadCrypto, resetPayloadCryptoForTests, StateError } from './payload_crypto';
import { FormatError } from './strict_codecs';

// The module under test and this file share one fake instance, so `queue` and `calls` here act on
// the nonces that `encrypt` draws.
jest.mock('../platform/secure_random', () => jest.requireActual('../platform/secure_random.fake'));

const hex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/**
 * The cached key is dropped first; a valid one would otherwise outlive the newly loaded
 * configuration.
 */
function useKey(text: string): void {
  resetPayloadCryptoForTests();
  loadEnv(`API_BASE_URL_ANDROID=http://127.0.0.1\nPAYLOAD_ENCRYPTION_KEY=${text}\n`);
}

/**
 * Builds the same layout independently: nonce, cipher text, tag. The tag can be read only after
 * `final`.
 */
function nodeSeal(key: Uint8Array, plain: Uint8Array, nonce = randomBytes(12)): string {
  const cipher = createCipheriv('chacha20-poly1305', key, nonce, { authTagLength: 16 });
  const body = Buffer.concat([cipher.update(plain), cipher.final()]);
  return b64(Buffer.concat([nonce, body, cipher.getAuthTag()]));
}

/**
 * The reverse of `nodeSeal`. `final` throws when the tag does not match, so a returned text is
 * also an authenticated one.
 */
function nodeOpen(key: Uint8Array, sealed: string): string {
  const bytes = Buffer.from(sealed, 'base64');
  const decipher = createDecipheriv('chacha20-poly1305', key, bytes.subarray(0, 12), {
    authTagLength: 16,
  });
  decipher.setAuthTag(bytes.subarray(bytes.length - 16));
  return Buffer.concat([decipher.update(bytes.subarray(12, -16)), decipher.final()]).toString();
}

let printed: string[];
let restoreSink: () => void;

beforeEach(() => {
  printed = [];
  restoreSink = AppLogger.setSink((text) => printed.push(text));
  fakeSecureRandom.reset();
});

afterEach(() => {
  restoreSink();
  resetEnvForTests();
  resetPayloadCryptoForTests();
});

const key = new Uint8Array(randomBytes(32));

describe('the key', () => {
  const notSet = 'PAYLOAD_ENCRYPTION_KEY is not set in .env. Encryption is disabled.';

  // A 32-byte key takes 44 characters with one "=" at the end. The unpadded case leaves 43; the
  // blank replaces the character at index 20, so the length stays 44 and only the alphabet is
  // wrong.
  it.each([
    ['missing', '', StateError, notSet],
    ['16 bytes', b64(new Uint8Array(16)), StateError, /exactly 32 bytes \(got 16\)\.$/],
    ['64 bytes', b64(new Uint8Array(64)), StateError, /exactly 32 bytes \(got 64\)\.$/],
    ['not Base64', '!!not-base64-at-all-but-44-characters-long!!!', FormatError, /Base64/],
    ['unpadded', b64(key).replace(/=+$/, ''), FormatError, /Base64/],
    [
      'with a blank inside',
      `'${b64(key).slice(0, 20)} ${b64(key).slice(21)}'`,
      FormatError,
      /Base64/,
    ],
  ])('%s: sealing is off and sealing fails with the reason', async (_case, text, type, message) => {
    useKey(text);
    expect(PayloadCrypto.isEnabled).toBe(false);
    // One call serves both checks. The key getter throws inside an async method, so the error
    // arrives as a rejection.
    const failure = PayloadCrypto.encrypt('hello');
    await expect(failure).rejects.toThrow(type);
    await expect(failure).rejects.toThrow(message);
    expect(PayloadCrypto.isEnabled).toBe(false);
    expect(printed).toEqual([]);
  });

  it('is off when no configuration has been loaded', () => {
    resetEnvForTests();
    expect(PayloadCrypto.isEnabled).toBe(false);
  });

  it('is read once: a later configuration does not replace a valid key', async () => {
    useKey(b64(key));
    expect(PayloadCrypto.isEnabled).toBe(true);
    const sealed = await PayloadCrypto.encrypt('kept');
    // This key is valid too, so only the cache can explain why the first one stays in use.
    loadEnv(`PAYLOAD_ENCRYPTION_KEY=${b64(new Uint8Array(32).fill(9))}\n`);
    expect(await PayloadCrypto.decrypt(sealed)).toBe('kept');
    expect(nodeOpen(key, await PayloadCrypto.encrypt('still'))).toBe('still');
  });

  it('is never kept while invalid', () => {
    useKey(b64(new Uint8Array(16)));
    expect(PayloadCrypto.isEnabled).toBe(false);
    // Loaded without `useKey`, whose reset would hide an invalid key that had been cached.
    loadEnv(`PAYLOAD_ENCRYPTION_KEY=${b64(key)}\n`);
    expect(PayloadCrypto.isEnabled).toBe(true);
  });
});

describe('sealing and opening', () => {
  beforeEach(() => useKey(b64(key)));

  it('seals the empty text as 28 bytes (40 characters) that open to the empty text', async () => {
    const sealed = await PayloadCrypto.encrypt('');
    // 12 + 0 + 16 = 28 bytes, and Base64 turns each started group of three into four characters:
    // 10 × 4 = 40.
    expect(sealed).toHaveLength(40);
    expect(Buffer.from(sealed, 'base64')).toHaveLength(28);
    expect(await PayloadCrypto.decrypt(sealed)).toBe('');
  });

  it('lays out nonce, cipher text and tag, with a fresh nonce for every sealing', async () => {
    const text = 'same text';
    const first = await PayloadCrypto.encrypt(text);
    const second = await PayloadCrypto.encrypt(text);
    expect(fakeSecureRandom.calls).toBe(2);
    expect(first).not.toBe(second);
    // The fake's counter starts at 0 after the reset, so the two nonces begin with bytes 0 and 1.
    expect(Buffer.from(first, 'base64').subarray(0, 12)).not.toEqual(
      Buffer.from(second, 'base64').subarray(0, 12),
    );
    // Holds because the text is ASCII, one byte per character: 9 + 28 = 37.
    expect(Buffer.from(first, 'base64')).toHaveLength(text.length + 28);
    expect(await PayloadCrypto.decrypt(first)).toBe(text);
    expect(await PayloadCrypto.decrypt(second)).toBe(text);
  });

  it.each([
    ['ASCII JSON', '{"title":"Fix tap","budget":1200}'],
    ['multi-byte text', 'Caf\u00e9 \u20b9 \u{1f600} \u0928\u092e\u0938\u094d\u0924\u0947'],
    ['a long body', JSON.stringify({ data: 'x'.repeat(5000) })],
  ])('%s: what it seals opens with Node’s own cipher, and the reverse', async (_case, text) => {
    expect(nodeOpen(key, await PayloadCrypto.encrypt(text))).toBe(text);
    expect(await PayloadCrypto.decrypt(nodeSeal(key, new TextEncoder().encode(text)))).toBe(text);
  });

  it('matches the RFC 8439 test vector', async () => {
    // Section 2.8.2: the cipher text does not depend on the associated data, the tag does.
    const vectorKey = hex('808182838485868788898a8b8c8d8e8f909192939495969798999a9b9c9d9e9f');
    const nonce = hex('070000004041424344454647');
    const aad = hex('50515253c0c1c2c3c4c5c6c7');
    const plain =
      "Ladies and Gentlemen of the class of '99: If I could offer you only one tip for the future, sunscreen would be it.";
    const cipherText = hex(`
      d31a8d34648e60db7b86afbc53ef7ec2a4aded51296e08fea9e2b5a736ee62d6
      3dbea45e8ca9671282fafb69da92728b1a71de0a9e060b2905d6a5b67ecd3b36
      92ddbd7f2d778b8c9803aee328091b58fab324e4fad675945585808b4831d7bc
      3ff4def08e4b7a9de576d26586cec64b6116`);
    const tagWithAad = hex('1ae10b594f09e26a7e902ecbd0600691');

    // `PayloadCrypto` passes no associated data, so its tag cannot equal the published one. The
    // library is checked against that tag here, and the sealed text's tag against Node's below.
    const aead = chacha20poly1305(vectorKey, nonce, aad).encrypt(new TextEncoder().encode(plain));
    expect(aead).toEqual(new Uint8Array([...cipherText, ...tagWithAad]));

    useKey(b64(vectorKey));
    // Queued bytes go out before the counting ones, and the fake throws unless their length is the
    // 12 asked for.
    fakeSecureRandom.queue(nonce);
    const sealed = Buffer.from(await PayloadCrypto.encrypt(plain), 'base64');
    expect(sealed.subarray(0, 12)).toEqual(Buffer.from(nonce));
    expect(sealed.subarray(12, -16)).toEqual(Buffer.from(cipherText));
    const nodeSealed = Buffer.from(
      nodeSeal(vectorKey, new TextEncoder().encode(plain), Buffer.from(nonce)),
      'base64',
    );
    expect(sealed).toEqual(nodeSealed);
  });
});

describe('opening failures', () => {
  const logged = 'Decryption failed — possible key mismatch or tampered payload';

  beforeEach(() => useKey(b64(key)));

  // The 14-byte text seals to 42 bytes: nonce at 0 to 11, cipher text at 12 to 25, tag at 26 to
  // 41. Offset 15 is thus the fourth cipher byte, and -1 becomes 41.
  it.each([
    ['nonce', 0],
    ['cipher text', 15],
    ['tag', -1],
  ])('a flipped byte in the %s fails the tag check and is logged', async (_part, offset) => {
    const bytes = Buffer.from(await PayloadCrypto.encrypt('{"amount":100}'), 'base64');
    const at = offset < 0 ? bytes.length + offset : offset;
    bytes[at] ^= 0x01;
    await expect(PayloadCrypto.decrypt(b64(bytes))).rejects.toThrow();
    expect(printed.some((line) => line.includes(`[Velmora/PayloadCrypto] ${logged}`))).toBe(true);
  });

  it('a text sealed under another key fails and is logged', async () => {
    const other = nodeSeal(new Uint8Array(randomBytes(32)), new TextEncoder().encode('hi'));
    await expect(PayloadCrypto.decrypt(other)).rejects.toThrow();
    expect(printed.join('\n')).toContain(logged);
  });

  // The bytes c0 af are never valid UTF-8. They are sealed under the right key, so the tag passes
  // and the failure comes from the strict decoding, which still lies inside the logged block.
  it('plain bytes that are not UTF-8 fail, not replaced, and are logged', async () => {
    await expect(PayloadCrypto.decrypt(nodeSeal(key, hex('41c0af42')))).rejects.toThrow(
      FormatError,
    );
    expect(printed.join('\n')).toContain(logged);
  });

  // Decoding and the length check run before the logged block, so `printed` stays empty. 27 bytes
  // is one below the minimum; the empty text decodes to none.
  it.each([
    [
      '27 bytes',
      b64(new Uint8Array(27)),
      'Encrypted payload too short (minimum 28 bytes: 12 nonce + 16 tag).',
    ],
    ['nothing', '', 'Encrypted payload too short (minimum 28 bytes: 12 nonce + 16 tag).'],
    ['malformed Base64', 'AAAA AAAA', /Base64/],
  ])(
    '%s fails with a format error that is left to the caller to log',
    async (_case, text, message) => {
      const failure = PayloadCrypto.decrypt(text);
      await expect(failure).rejects.toThrow(FormatError);
      await expect(failure).rejects.toThrow(message);
      expect(printed).toEqual([]);
    },
  );

  it('without a key, opening fails with the key error and is logged', async () => {
    const sealed = await PayloadCrypto.encrypt('x');
    // Sealed first, while the key was valid; this then clears the cache. `decrypt` reads the key
    // inside its logged block, so unlike in `encrypt` a missing key leaves a log line.
    useKey('');
    await expect(PayloadCrypto.decrypt(sealed)).rejects.toThrow(StateError);
    expect(printed.join('\n')).toContain(logged);
  });

  it('never prints the key', async () => {
    const sealed = Buffer.from(await PayloadCrypto.encrypt('secret body'), 'base64');
    // Index 20 falls in the cipher text, which takes 12 to 22 for these 11 characters.
    sealed[20] ^= 1;
    await expect(PayloadCrypto.decrypt(b64(sealed))).rejects.toThrow();
    // Without any output the two checks below would pass without proving anything.
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.join('\n')).not.toContain(b64(key));
    expect(printed.join('\n')).not.toContain('secret body');
  });
});
