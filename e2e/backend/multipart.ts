// Reads a multipart/form-data body (RFC 7578) into its parts.
import { HttpError } from './http_kit';

/**
 * `fileName` and `contentType` are null when the part's headers don't give them. `data` is a view
 * into the request body, not a copy, so it shares the body's memory.
 */
export interface FormPart {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

const malformed = () => new HttpError(400, 'Malformed multipart body');

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^\s*multipart\/form-data\s*;/i.test(contentType)) return null;
  const found = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType);
  return found ? (found[1] ?? found[2]) : null;
}

/**
 * Reads only the quoted form, `key="value"`. The semicolon in the pattern keeps a search for
 * `name` from matching inside `filename="a.png"`.
 */
function parameter(header: string, key: string): string | null {
  const found = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(header);
  return found ? found[1] : null;
}

export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  // The body must open with the delimiter; any text before the first one is refused.
  if (start !== 0) throw malformed();
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') break;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') !== '\r\n') {
      throw malformed();
    }
    const headerEnd = body.indexOf('\r\n\r\n', afterDelimiter + 2);
    if (headerEnd < 0) throw malformed();
    // The line break before a delimiter belongs to the delimiter, so it stays out of the data. The
    // search starts right after the blank line, which lets an empty part match at once and give
    // zero bytes.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw malformed();
    const headers = body
      .subarray(afterDelimiter + 2, headerEnd)
      .toString('utf8')
      .split('\r\n');
    const disposition = headers.find((line) => /^content-disposition:/i.test(line));
    const type = headers.find((line) => /^content-type:/i.test(line));
    const name = disposition ? parameter(disposition, 'name') : null;
    if (!disposition || !/^content-disposition:\s*form-data/i.test(disposition) || name === null) {
      throw malformed();
    }
    parts.push({
      name,
      fileName: parameter(disposition, 'filename'),
      contentType: type ? type.replace(/^content-type:\s*/i, '').trim() : null,
      data: body.subarray(headerEnd + 4, next),
    });
    // Steps over the line break, so that `start` points at the dashes again, as the top of the
    // loop expects.
    start = next + 2;
  }
  return parts;
}
