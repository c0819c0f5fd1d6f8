import {
  decodeBase64,
  decodeBase64Portable,
  decodeUtf8,
  decodeUtf8Portable,
  encodeBase64,
  encodeUtf8,
  encodeUtf8Portable,
  FormatError,
} from './strict_codecs';
import { malformedBase64 } from '../../testing/base64_cases';

const bytesOf = (...values: number[]) => new Uint8Array(values);

// Node has no Base64 in Uint8Array; browsers do, and in strict mode their decoder refuses what
// ours refuses but skips ASCII white space. The stand-in does the same.
const lenientBuiltIn = {
  fromBase64: (text: string) => {
    builtInCalls += 1;
    // Because blanks are dropped here, a text that holds some would decode without complaint if
    // `decodeBase64` did not look for white space first.
    return decodeBase64Portable(text.replace(/[\t\n\f\r ]/g, ''));
  },
  toBase64(this: Uint8Array) {
    builtInCalls += 1;
    // Offset and length matter: the tests pass views of a longer buffer, and `this.buffer` alone
    // would encode all of it.
    return Buffer.from(this.buffer, this.byteOffset, this.length).toString('base64');
  },
};
let builtInCalls = 0;

// The phone's engine has `atob` / `btoa` and no Base64 in Uint8Array; Node's own pair takes the
// same liberties (white space, missing padding, bits after the data), so it stands in for it.
const engineBinary = { atob: globalThis.atob, btoa: globalThis.btoa };
/**
 * These call the saved pair, not the globals: once installed they are the globals, and a lookup
 * there would recurse without end.
 */
const countedBinary = {
  atob: (text: string) => {
    builtInCalls += 1;
    return engineBinary.atob(text);
  },
  btoa: (binary: string) => {
    builtInCalls += 1;
    return engineBinary.btoa(binary);
  },
};

type Engine = 'uint8array' | 'atob' | 'none';

function installEngine(engine: Engine) {
  // Setting the pair to undefined is enough to hide it, since the codec tests for it with
  // `typeof`.
  Object.assign(
    globalThis,
    engine === 'atob' ? countedBinary : { atob: undefined, btoa: undefined },
  );
  if (engine === 'uint8array') {
    Object.assign(Uint8Array, { fromBase64: lenientBuiltIn.fromBase64 });
    Object.assign(Uint8Array.prototype, { toBase64: lenientBuiltIn.toBase64 });
  }
}

function restoreEngine() {
  delete (Uint8Array as { fromBase64?: unknown }).fromBase64;
  delete (Uint8Array.prototype as { toBase64?: unknown }).toBase64;
  Object.assign(globalThis, engineBinary);
}

describe.each<[string, Engine]>([
  ['over a built-in Uint8Array Base64 that skips white space', 'uint8array'],
  ["over the engine's lenient atob and btoa", 'atob'],
  ['with neither (portable)', 'none'],
])('Base64 %s', (_engine, engine) => {
  const builtIn = engine !== 'none';
  // The swap sits in hooks because every describe body runs before the first test; done in the
  // body, the last engine would be in force for all three suites.
  beforeAll(() => installEngine(engine));
  afterAll(restoreEngine);
  beforeEach(() => (builtInCalls = 0));

  // In "QR==" the R is 17, binary 010001: its upper two bits complete the byte and the lower four,
  // 0001, are left over. A strict decoder refuses them, while `atob` drops them and returns "A".
  it('is the lenient engine codec that the stand-in claims to be', () => {
    if (engine === 'atob') {
      // The rules in front of atob are only worth their cost if atob itself lets these through.
      expect(engineBinary.atob('QR==')).toBe('A');
      expect(engineBinary.atob('QQ')).toBe('A');
      expect(engineBinary.atob('QU JD')).toBe('ABC');
    }
    expect(typeof globalThis.atob === 'function').toBe(engine === 'atob');
  });

  it(builtIn ? 'uses the built-in codec for valid text' : 'works without one', () => {
    expect(decodeBase64(encodeBase64(bytesOf(1, 2, 3, 4)))).toEqual(bytesOf(1, 2, 3, 4));
    // One call for encoding and one for decoding. A silent fall back to the portable codec would
    // give the same bytes but a lower count.
    expect(builtInCalls).toBe(builtIn ? 2 : 0);
  });

  // A fixed formula rather than real randomness, so a failure repeats. Byte 9, for example, is
  // (71271 + 1) & 255 = 104.
  const random = Uint8Array.from({ length: 4099 }, (_, i) => (i * 7919 + (i >> 3)) & 255);

  // Short and long lengths both cover the three remainders modulo 3, which end in no padding, "=="
  // or "=": 4098 leaves 0, 4096 leaves 1 and 4097 leaves 2.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 4096, 4097, 4098, 4099])(
    'encodes %i bytes exactly as Node does and decodes them back',
    (length) => {
      const bytes = random.subarray(0, length);
      const text = encodeBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(decodeBase64(text)).toEqual(new Uint8Array(bytes));
    },
  );

  it('covers every character of the alphabet', () => {
    const all = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    expect(encodeBase64(decodeBase64(all))).toBe(all);
  });

  it.each(malformedBase64)('rejects %s', (_case, text) => {
    // Whichever engine is installed, a refusal has to surface as `FormatError`, not as the
    // engine's own exception.
    expect(() => decodeBase64(text)).toThrow(FormatError);
  });

  it('never quotes the rejected text in its error', () => {
    // The text has 28 characters, so its length passes and the fault is the blank at offset 26.
    // The message may name that offset but none of the text.
    const secretish = 'c2VjcmV0LWtleS1tYXRlcmlhbA =';
    expect(() => decodeBase64(secretish)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('c2VjcmV0') }),
    );
  });
});

describe('UTF-8', () => {
  const decoders: [string, (bytes: Uint8Array) => string][] = [
    ['the engine decoder', decodeUtf8],
    ['the portable decoder', decodeUtf8Portable],
  ];

  const valid: [string, Uint8Array, string][] = [
    ['ASCII', bytesOf(0x41, 0x42), 'AB'],
    ['two-byte', bytesOf(0xc3, 0xa9), '\u00e9'],
    ['three-byte', bytesOf(0xe2, 0x82, 0xac), '\u20ac'],
    ['four-byte', bytesOf(0xf0, 0x9f, 0x98, 0x80), '\u{1f600}'],
    ['highest code point', bytesOf(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['a leading byte order mark, kept', bytesOf(0xef, 0xbb, 0xbf, 0x41), '\ufeffA'],
    ['nothing', bytesOf(), ''],
  ];

  // The overlong forms would both give 0x2f, the surrogate case 0xd800 and the last four-byte case
  // 0x110000; all have well-formed continuation bytes, so only the range checks can refuse them.
  const invalid: [string, Uint8Array][] = [
    ['a stray continuation byte', bytesOf(0x41, 0x80)],
    ['a truncated sequence', bytesOf(0xe2, 0x82)],
    ['an interrupted sequence', bytesOf(0xe2, 0x41, 0xac)],
    ['an overlong two-byte form', bytesOf(0xc0, 0xaf)],
    ['an overlong three-byte form', bytesOf(0xe0, 0x80, 0xaf)],
    ['an encoded surrogate', bytesOf(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', bytesOf(0xf4, 0x90, 0x80, 0x80)],
    ['a byte that never starts a sequence', bytesOf(0xff)],
  ];

  describe.each(decoders)('%s', (_name, decode) => {
    it.each(valid)('decodes %s', (_case, bytes, text) => {
      expect(decode(bytes)).toBe(text);
    });

    it.each(invalid)('rejects %s', (_case, bytes) => {
      expect(() => decode(bytes)).toThrow(FormatError);
    });
  });

  it.each([
    ['mixed text', 'Caf\u00e9 \u20ac \u{1f600} \u0928\u092e\u0938\u094d\u0924\u0947'],
    ['a lone high surrogate', 'a\ud800b'],
    ['a lone low surrogate at the end', 'a\udc00'],
    ['a text of 20 000 characters', '\u00e9x'.repeat(10_000)],
  ])('encodes %s as the engine encoder does, and decodes it back', (_case, text) => {
    const expected = new TextEncoder().encode(text);
    expect(encodeUtf8Portable(text)).toEqual(expected);
    expect(encodeUtf8(text)).toEqual(expected);
    // The result is compared with the engine's reading, not with `text`, because a lone surrogate
    // was already encoded as U+FFFD. The longest case also makes the portable decoder flush its
    // units at 8192 and 16384, leaving 3616 for the end.
    expect(decodeUtf8Portable(expected)).toBe(new TextDecoder().decode(expected));
  });
});

describe('on an engine without TextEncoder and TextDecoder', () => {
  const saved = { TextEncoder: globalThis.TextEncoder, TextDecoder: globalThis.TextDecoder };
  let codecs: typeof import('./strict_codecs');
  let fixture: { bytes: Uint8Array; text: string; utf8: Uint8Array };

  beforeAll(() => {
    // The fixtures must be made before the globals go, as the UTF-8 one needs `TextEncoder`. The
    // multiplier 131 is odd, so the first 256 bytes take every value once.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 131) & 255);
    const text = Buffer.from(bytes).toString('base64');
    const utf8 = new TextEncoder().encode('Caf\u00e9 \u{1f600}');
    Object.assign(globalThis, { TextEncoder: undefined, TextDecoder: undefined });
    // The copy imported at the top may already hold an engine encoder and decoder; a fresh one has
    // to choose again, now without them.
    jest.isolateModules(() => {
      codecs = jest.requireActual('./strict_codecs');
    });
    fixture = { bytes, text, utf8 };
  });

  afterAll(() => {
    Object.assign(globalThis, saved);
  });

  it('still encodes and decodes Base64 and UTF-8', () => {
    expect(codecs.encodeBase64(fixture.bytes)).toBe(fixture.text);
    expect(codecs.decodeBase64(fixture.text)).toEqual(fixture.bytes);
    expect(codecs.decodeUtf8(fixture.utf8)).toBe('Caf\u00e9 \u{1f600}');
    expect(codecs.encodeUtf8('Caf\u00e9 \u{1f600}')).toEqual(fixture.utf8);
  });

  it('still rejects malformed input', () => {
    expect(() => codecs.decodeBase64('QUJ\u00e9')).toThrow('Invalid Base64 character at offset 3');
    // The isolated copy has its own `FormatError` class, so an `instanceof` check against the
    // imported one would fail.
    expect(() => codecs.decodeUtf8(bytesOf(0xc0, 0xaf))).toThrow(codecs.FormatError);
  });
});
