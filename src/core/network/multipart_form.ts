// A multipart/form-data body (RFC 7578) built as bytes, so that every HTTP adapter sends it
// alike: React Native's FormData cannot hold bytes, only file addresses.
import { secureRandomBytes } from '../platform/secure_random';
import { encodeUtf8 } from '../security/strict_codecs';

/** Quotes a parameter of Content-Disposition; quotes and line breaks cannot end the header. */
function quoted(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export class MultipartForm {
  private constructor(
    readonly bytes: Uint8Array,
    readonly contentType: string,
  ) {}

  /** A form with one file part named `field`. */
  static withFile(field: string, fileBytes: Uint8Array, fileName: string): MultipartForm {
    const boundary = `----VelmoraFormBoundary${hex(secureRandomBytes(16))}`;
    const head = encodeUtf8(
      `--${boundary}\r\n` +
        `Content-Disposition: form-data; name="${quoted(field)}"; filename="${quoted(fileName)}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    );
    const tail = encodeUtf8(`\r\n--${boundary}--\r\n`);
    const bytes = new Uint8Array(head.length + fileBytes.length + tail.length);
    bytes.set(head, 0);
    bytes.set(fileBytes, head.length);
    bytes.set(tail, head.length + fileBytes.length);
    return new MultipartForm(bytes, `multipart/form-data; boundary=${boundary}`);
  }
}
