// STOMP 1.2 frames: a streaming parser for what clients send and a writer for what the server sends.

export interface StompFrame {
  command: string;
  /** The first value of each header; later repeats of a name are ignored, as the protocol says. */
  headers: Record<string, string>;
  body: string;
}

export class StompProtocolError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StompProtocolError';
  }
}

const NUL = 0;
const LF = 0x0a;
const CR = 0x0d;

// Frames of the commands that begin a session carry their header values unescaped.
const UNESCAPED_COMMANDS = new Set(['CONNECT', 'STOMP', 'CONNECTED']);

const utf8 = new TextDecoder('utf-8', { fatal: true });

function decodeText(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new StompProtocolError('Frame is not valid UTF-8');
  }
}

function unescapeHeader(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch !== '\\') {
      out += ch;
      continue;
    }
    const next = text[++i];
    if (next === 'r') out += '\r';
    else if (next === 'n') out += '\n';
    else if (next === 'c') out += ':';
    else if (next === '\\') out += '\\';
    else throw new StompProtocolError(`Undefined header escape "\\${next ?? ''}"`);
  }
  return out;
}

function escapeHeader(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/\r/g, '\\r')
    .replace(/\n/g, '\\n')
    .replace(/:/g, '\\c');
}

/** What the parser hands on: a frame, or a heart-beat (an end of line between frames). */
export type ParsedItem = { kind: 'frame'; frame: StompFrame } | { kind: 'heartbeat' };

/**
 * Turns a byte stream into frames. Frames may be split across chunks or several may share one.
 * A frame larger than `maxFrameBytes` is a protocol error, so a client cannot grow the buffer
 * without bound.
 */
export class StompParser {
  private buffer: Buffer = Buffer.alloc(0);

  constructor(private readonly maxFrameBytes = 1024 * 1024) {}

  push(chunk: Buffer | string): ParsedItem[] {
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : chunk;
    this.buffer = this.buffer.length === 0 ? bytes : Buffer.concat([this.buffer, bytes]);
    const items: ParsedItem[] = [];
    for (;;) {
      const item = this.next();
      if (!item) break;
      items.push(item);
    }
    if (this.buffer.length > this.maxFrameBytes) {
      throw new StompProtocolError(`Frame exceeds ${this.maxFrameBytes} bytes`);
    }
    return items;
  }

  private next(): ParsedItem | null {
    const buf = this.buffer;
    if (buf.length === 0) return null;
    if (buf[0] === LF) {
      this.buffer = buf.subarray(1);
      return { kind: 'heartbeat' };
    }
    if (buf[0] === CR) {
      if (buf.length < 2) return null;
      if (buf[1] !== LF) throw new StompProtocolError('Bare carriage return between frames');
      this.buffer = buf.subarray(2);
      return { kind: 'heartbeat' };
    }

    // Command and headers end at the first empty line.
    let lineStart = 0;
    const lines: string[] = [];
    let bodyStart = -1;
    for (let i = 0; i < buf.length; i++) {
      if (buf[i] !== LF) continue;
      let lineEnd = i;
      if (lineEnd > lineStart && buf[lineEnd - 1] === CR) lineEnd--;
      if (lineEnd === lineStart) {
        bodyStart = i + 1;
        break;
      }
      lines.push(decodeText(buf.subarray(lineStart, lineEnd)));
      lineStart = i + 1;
    }
    if (bodyStart < 0) return null;

    const command = lines[0] ?? '';
    const escaped = !UNESCAPED_COMMANDS.has(command);
    const headers: Record<string, string> = {};
    for (const line of lines.slice(1)) {
      const colon = line.indexOf(':');
      if (colon < 0) throw new StompProtocolError(`Header line without a colon: "${line}"`);
      const rawName = line.slice(0, colon);
      const rawValue = line.slice(colon + 1);
      const name = escaped ? unescapeHeader(rawName) : rawName;
      const value = escaped ? unescapeHeader(rawValue) : rawValue;
      if (!(name in headers)) headers[name] = value;
    }

    let bodyEnd: number;
    const lengthText = headers['content-length'];
    if (lengthText !== undefined) {
      if (!/^\d+$/.test(lengthText)) {
        throw new StompProtocolError(`Invalid content-length "${lengthText}"`);
      }
      const length = Number(lengthText);
      if (length > this.maxFrameBytes) {
        throw new StompProtocolError(`Frame exceeds ${this.maxFrameBytes} bytes`);
      }
      if (buf.length < bodyStart + length + 1) return null;
      bodyEnd = bodyStart + length;
      if (buf[bodyEnd] !== NUL)
        throw new StompProtocolError('Frame body is longer than content-length');
    } else {
      bodyEnd = buf.indexOf(NUL, bodyStart);
      if (bodyEnd < 0) return null;
    }

    const body = decodeText(buf.subarray(bodyStart, bodyEnd));
    this.buffer = buf.subarray(bodyEnd + 1);
    return { kind: 'frame', frame: { command, headers, body } };
  }
}

/** The wire text of a frame; a non-empty body gets its content-length. */
export function serializeFrame(
  command: string,
  headers: Record<string, string | number>,
  body = '',
): string {
  const escaped = !UNESCAPED_COMMANDS.has(command);
  const lines = [command];
  const all: Record<string, string | number> = { ...headers };
  if (body.length > 0 && all['content-length'] === undefined) {
    all['content-length'] = Buffer.byteLength(body, 'utf8');
  }
  for (const [name, value] of Object.entries(all)) {
    const text = String(value);
    lines.push(escaped ? `${escapeHeader(name)}:${escapeHeader(text)}` : `${name}:${text}`);
  }
  return `${lines.join('\n')}\n\n${body}\0`;
}
