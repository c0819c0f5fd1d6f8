// Base64 and UTF-8 codecs that refuse malformed input instead of guessing. The built-in
// decoders (`atob`, `Buffer`) accept white space and missing padding; sealed texts and the
// payload key must be exact.

/** A text that is not in the format it must have. Never carries the text itself. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='
const INVALID = 255;

const charCodes = new Uint8Array(64);
const sextets = new Uint8Array(256).fill(INVALID);
for (let i = 0; i < 64; i++) {
  charCodes[i] = ALPHABET.charCodeAt(i);
  sextets[charCodes[i]] = i;
}
// Two output characters per 12 bits, written as one 16-bit unit in the machine's byte order.
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const charPairs = new Uint16Array(4096);
for (let i = 0; i < 4096; i++) {
  const first = charCodes[i >>> 6];
  const second = charCodes[i & 63];
  charPairs[i] = littleEndian ? first | (second << 8) : (first << 8) | second;
}

// String.fromCharCode takes its arguments on the stack; stay well below engine limits.
const CHUNK = 8192;

let asciiDecoder: TextDecoder | null | undefined;
let asciiEncoder: TextEncoder | null | undefined;

/** The text of ASCII character codes. */
function asciiText(codes: Uint8Array): string {
  if (asciiDecoder === undefined) {
    asciiDecoder = typeof TextDecoder === 'function' ? new TextDecoder() : null;
  }
  if (asciiDecoder) return asciiDecoder.decode(codes);
  let text = '';
  for (let i = 0; i < codes.length; i += CHUNK) {
    text += String.fromCharCode.apply(null, codes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return text;
}

/** The character codes of a text, one byte each; any code above 127 becomes 255. */
function asciiCodes(text: string): Uint8Array {
  const codes = new Uint8Array(text.length);
  if (asciiEncoder === undefined) {
    asciiEncoder =
      typeof TextEncoder === 'function' && typeof TextEncoder.prototype.encodeInto === 'function'
        ? new TextEncoder()
        : null;
  }
  if (asciiEncoder) {
    // Any character outside ASCII takes more than one byte, so fewer characters fit.
    if (asciiEncoder.encodeInto(text, codes).read === text.length) return codes;
  }
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    codes[i] = code < 128 ? code : INVALID;
  }
  return codes;
}

/** Standard Base64 (RFC 4648) with "=" padding, in JavaScript. */
export function encodeBase64Portable(bytes: Uint8Array): string {
  const length = bytes.length;
  const whole = length - (length % 3);
  const out = new Uint8Array(Math.ceil(length / 3) * 4);
  const pairs = new Uint16Array(out.buffer);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    pairs[o] = charPairs[n >>> 12];
    pairs[o + 1] = charPairs[n & 4095];
    o += 2;
  }
  const rest = length - whole;
  if (rest > 0) {
    const n = (bytes[whole] << 16) | (rest === 2 ? bytes[whole + 1] << 8 : 0);
    const at = o * 2;
    out[at] = charCodes[n >>> 18];
    out[at + 1] = charCodes[(n >>> 12) & 63];
    out[at + 2] = rest === 2 ? charCodes[(n >>> 6) & 63] : PAD;
    out[at + 3] = PAD;
  }
  return asciiText(out);
}

function badCharacter(codes: Uint8Array, from: number): FormatError {
  let at = from;
  while (at < codes.length && sextets[codes[at]] !== INVALID) at++;
  return new FormatError(`Invalid Base64 character at offset ${at}`);
}

/**
 * Decodes standard Base64 with its padding, strictly: no white space, no URL-safe letters,
 * a length that is a multiple of four, padding only at the end and zero bits after the data.
 * In JavaScript; its errors say where the text goes wrong.
 */
export function decodeBase64Portable(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 !== 0) {
    throw new FormatError(`Invalid Base64 length ${length} (not a multiple of 4)`);
  }
  if (length === 0) return new Uint8Array(0);
  const codes = asciiCodes(text);
  const padding = codes[length - 1] === PAD ? (codes[length - 2] === PAD ? 2 : 1) : 0;
  const out = new Uint8Array((length / 4) * 3 - padding);
  const full = padding > 0 ? length - 4 : length;
  let o = 0;
  for (let i = 0; i < full; i += 4) {
    const a = sextets[codes[i]];
    const b = sextets[codes[i + 1]];
    const c = sextets[codes[i + 2]];
    const d = sextets[codes[i + 3]];
    if ((a | b | c | d) > 63) throw badCharacter(codes, i);
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o] = n >>> 16;
    out[o + 1] = (n >>> 8) & 255;
    out[o + 2] = n & 255;
    o += 3;
  }
  if (padding > 0) {
    const i = full;
    const a = sextets[codes[i]];
    const b = sextets[codes[i + 1]];
    const c = padding === 1 ? sextets[codes[i + 2]] : 0;
    if ((a | b | c) > 63) throw badCharacter(codes, i);
    if (padding === 2) {
      if ((b & 15) !== 0) throw new FormatError(`Invalid Base64 padding bits at offset ${i + 1}`);
      out[o] = (a << 2) | (b >>> 4);
    } else {
      if ((c & 3) !== 0) throw new FormatError(`Invalid Base64 padding bits at offset ${i + 2}`);
      out[o] = (a << 2) | (b >>> 4);
      out[o + 1] = ((b & 15) << 4) | (c >>> 2);
    }
  }
  return out;
}

// Engines with Base64 built into Uint8Array (browsers since 2025) do the work natively, several
// times faster on large payloads. In strict mode their decoder refuses what the portable one
// refuses, but skips white space, so white space is looked for first; anything refused goes to
// the portable decoder, which fails with the offset of the fault.
interface NativeBase64 {
  fromBase64(text: string, options: { lastChunkHandling: 'strict' }): Uint8Array;
}

// A regular expression over the whole text costs more than the decoding itself.
function hasWhiteSpace(text: string): boolean {
  return (
    text.indexOf(' ') >= 0 ||
    text.indexOf('\n') >= 0 ||
    text.indexOf('\r') >= 0 ||
    text.indexOf('\t') >= 0 ||
    text.indexOf('\f') >= 0
  );
}

function nativeBase64(): NativeBase64 | null {
  const native = Uint8Array as unknown as Partial<NativeBase64>;
  const encode = (Uint8Array.prototype as { toBase64?: unknown }).toBase64;
  return typeof native.fromBase64 === 'function' && typeof encode === 'function'
    ? (native as NativeBase64)
    : null;
}

/** Standard Base64 (RFC 4648) with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  if (nativeBase64()) return (bytes as unknown as { toBase64(): string }).toBase64();
  return encodeBase64Portable(bytes);
}

/**
 * Decodes standard Base64 with its padding, strictly: no white space, no URL-safe letters,
 * a length that is a multiple of four, padding only at the end and zero bits after the data.
 */
export function decodeBase64(text: string): Uint8Array {
  const native = nativeBase64();
  if (native && text.length % 4 === 0 && !hasWhiteSpace(text)) {
    try {
      return native.fromBase64(text, { lastChunkHandling: 'strict' });
    } catch {
      // The portable decoder names the fault.
    }
  }
  return decodeBase64Portable(text);
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as the built-in encoder does. */
export function encodeUtf8Portable(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let o = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[o++] = c;
      continue;
    }
    if (c < 0x800) {
      out[o++] = 0xc0 | (c >>> 6);
      out[o++] = 0x80 | (c & 63);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        i++;
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        out[o++] = 0xf0 | (c >>> 18);
        out[o++] = 0x80 | ((c >>> 12) & 63);
        out[o++] = 0x80 | ((c >>> 6) & 63);
        out[o++] = 0x80 | (c & 63);
        continue;
      }
      c = 0xfffd;
    }
    out[o++] = 0xe0 | (c >>> 12);
    out[o++] = 0x80 | ((c >>> 6) & 63);
    out[o++] = 0x80 | (c & 63);
  }
  return out.slice(0, o);
}

function malformed(offset: number): FormatError {
  return new FormatError(`Malformed UTF-8 sequence at offset ${offset}`);
}

/**
 * Decodes UTF-8 strictly: truncated sequences, stray continuation bytes, overlong forms,
 * surrogates and code points above U+10FFFF fail. A leading byte order mark is kept.
 */
export function decodeUtf8Portable(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const start = i;
    const b0 = bytes[i++];
    let cp: number;
    if (b0 < 0x80) {
      cp = b0;
    } else {
      let need: number;
      let min: number;
      if (b0 >= 0xc2 && b0 <= 0xdf) {
        need = 1;
        min = 0x80;
        cp = b0 & 0x1f;
      } else if (b0 >= 0xe0 && b0 <= 0xef) {
        need = 2;
        min = 0x800;
        cp = b0 & 0x0f;
      } else if (b0 >= 0xf0 && b0 <= 0xf4) {
        need = 3;
        min = 0x10000;
        cp = b0 & 0x07;
      } else {
        throw malformed(start);
      }
      for (let k = 0; k < need; k++) {
        const b = i < bytes.length ? bytes[i] : -1;
        if ((b & 0xc0) !== 0x80) throw malformed(start);
        cp = (cp << 6) | (b & 63);
        i++;
      }
      if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw malformed(start);
    }
    if (cp >= 0x10000) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >>> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      units.push(cp);
    }
    if (units.length >= CHUNK) {
      text += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode.apply(null, units);
}

type Encoder = (text: string) => Uint8Array;
type Decoder = (bytes: Uint8Array) => string;

function builtInEncoder(): Encoder | null {
  if (typeof TextEncoder !== 'function') return null;
  const encoder = new TextEncoder();
  return (text) => encoder.encode(text);
}

function builtInDecoder(): Decoder | null {
  if (typeof TextDecoder !== 'function') return null;
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    // An engine that ignores either option would replace bad bytes or drop a byte order mark.
    if (decoder.decode(new Uint8Array([0xef, 0xbb, 0xbf])) !== '\ufeff') return null;
  } catch {
    return null;
  }
  try {
    decoder.decode(new Uint8Array([0xff]));
    return null;
  } catch {
    // Fails as it must.
  }
  return (bytes) => {
    try {
      return decoder.decode(bytes);
    } catch {
      throw new FormatError('Malformed UTF-8 sequence');
    }
  };
}

let encoder: Encoder | null = null;
let decoder: Decoder | null = null;

/** UTF-8 bytes of a text, through the engine's encoder where it has one. */
export function encodeUtf8(text: string): Uint8Array {
  encoder ??= builtInEncoder() ?? encodeUtf8Portable;
  return encoder(text);
}

/** Strict UTF-8 decoding, through the engine's decoder where it has a fatal mode. */
export function decodeUtf8(bytes: Uint8Array): string {
  decoder ??= builtInDecoder() ?? decodeUtf8Portable;
  return decoder(bytes);
}
