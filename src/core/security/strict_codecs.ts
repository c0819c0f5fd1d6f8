// Base64 and UTF-8 codecs that refuse malformed input instead of guessing. The built-in
// decoders (`atob`, `Buffer`) accept white space and missing padding; sealed texts and the
// payload key must be exact. Base64 goes through the engine's own codec where it has one
// (behind the strictness rules the engine skips), else @scure/base; UTF-8 is ours where the
// engine's decoder has no fatal mode.
import { base64 } from '@scure/base';

/** A text that is not in the format it must have. Never carries the text itself. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// String.fromCharCode takes its arguments on the stack; stay well below engine limits.
const CHUNK = 8192;

/** Standard Base64 (RFC 4648) with "=" padding, in JavaScript (@scure/base). */
export function encodeBase64Portable(bytes: Uint8Array): string {
  return base64.encode(bytes);
}

/**
 * What is wrong with a text that the decoder refused, without quoting it: its length, the
 * offset of the first character outside the alphabet, or the bits after the data.
 */
function faultOf(text: string): FormatError {
  const length = text.length;
  if (length % 4 !== 0) {
    return new FormatError(`Invalid Base64 length ${length} (not a multiple of 4)`);
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  for (let at = 0; at < length - padding; at++) {
    if (ALPHABET.indexOf(text[at]) < 0) {
      return new FormatError(`Invalid Base64 character at offset ${at}`);
    }
  }
  return new FormatError(`Invalid Base64 padding bits at offset ${length - 1 - padding}`);
}

/**
 * Decodes standard Base64 with its padding, strictly: no white space, no URL-safe letters,
 * a length that is a multiple of four, padding only at the end and zero bits after the data.
 * In JavaScript (@scure/base); its errors say where the text goes wrong.
 */
export function decodeBase64Portable(text: string): Uint8Array {
  try {
    return base64.decode(text);
  } catch {
    throw faultOf(text);
  }
}
// Engines with Base64 built into Uint8Array (browsers since 2025) do the work natively, several
// times faster on large payloads. In strict mode their decoder refuses what the portable one
// refuses, but skips white space, so white space is looked for first; anything refused goes to
// the portable decoder, which fails with the offset of the fault. The engine's codec is looked
// up at each call, since a polyfill may arrive after this module loads.
interface NativeBase64 {
  fromBase64(text: string, options: { lastChunkHandling: 'strict' }): Uint8Array;
}

// Engines without it may still have `atob` / `btoa` (the phone's Hermes has both natively).
// `atob` refuses characters outside the alphabet and padding before the end, but takes white
// space, a missing padding and non-zero bits after the data: those three are checked first.
interface BinaryStringBase64 {
  atob(text: string): string;
  btoa(binary: string): string;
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

function binaryStringBase64(): BinaryStringBase64 | null {
  const engine = globalThis as Partial<BinaryStringBase64>;
  return typeof engine.atob === 'function' && typeof engine.btoa === 'function'
    ? (engine as BinaryStringBase64)
    : null;
}

/** Whether the bits after the data, which `atob` ignores, are zero as the format demands. */
function zeroPaddingBits(text: string): boolean {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  if (padding === 0) return true;
  const last = ALPHABET.indexOf(text.charAt(text.length - 1 - padding));
  return last >= 0 && (last & (padding === 2 ? 0x0f : 0x03)) === 0;
}

function binaryOf(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode.apply(
      null,
      bytes.subarray(at, at + CHUNK) as unknown as number[],
    );
  }
  return binary;
}

function bytesOfBinary(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/** Standard Base64 (RFC 4648) with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  if (nativeBase64()) return (bytes as unknown as { toBase64(): string }).toBase64();
  const engine = binaryStringBase64();
  if (engine) return engine.btoa(binaryOf(bytes));
  return encodeBase64Portable(bytes);
}

/**
 * Decodes standard Base64 with its padding, strictly: no white space, no URL-safe letters,
 * a length that is a multiple of four, padding only at the end and zero bits after the data.
 */
export function decodeBase64(text: string): Uint8Array {
  // What the engines' decoders let through goes straight to the portable one, which names it.
  if (text.length % 4 !== 0 || hasWhiteSpace(text)) return decodeBase64Portable(text);
  const native = nativeBase64();
  if (native) {
    try {
      return native.fromBase64(text, { lastChunkHandling: 'strict' });
    } catch {
      return decodeBase64Portable(text);
    }
  }
  const engine = binaryStringBase64();
  if (engine && zeroPaddingBits(text)) {
    let binary: string;
    try {
      binary = engine.atob(text);
    } catch {
      return decodeBase64Portable(text);
    }
    return bytesOfBinary(binary);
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
