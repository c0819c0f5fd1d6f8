// Map tiles drawn by the stand-in itself, so that the web map pans and zooms with no internet:
// plain PNG rasters with a grid, tinted by their place so that a move shows.
import zlib from 'node:zlib';

import { HttpError, type RequestContext, Router } from './http_kit';

const size = 256;
/**
 * At zoom 19 the highest tile number is 524287, which fits the seven digits intParam accepts.
 */
const maxZoom = 19;
const keptTiles = 256;

/**
 * Holds the CRC of each byte value, worked out bit by bit once, so that crc32 needs one lookup per
 * byte. The final shift by 0 makes the entry unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and flips the result, as PNG's CRC-32 requires. Without the unsigned shift
 * the value could be negative, and writeUInt32BE would throw.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; a decoder
 * rejects the chunk if either is off.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `size` × `size` whose pixels come from `colour(x, y)`. */
export function encodePng(colour: (x: number, y: number) => [number, number, number]): Buffer {
  // Each row is one filter byte and 256 × 3 colour bytes, 769 in all.
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const start = y * (size * 3 + 1);
    // Filter type 0: the row's bytes are stored unfiltered.
    rows[start] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b] = colour(x, y);
      rows.set([r, g, b], start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 2 (RGB), then the standard compression, filter and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const palettes: Record<
  string,
  { ground: [number, number, number]; line: [number, number, number] }
> = {
  normal: { ground: [242, 239, 233], line: [200, 196, 188] },
  satellite: { ground: [58, 82, 52], line: [92, 116, 80] },
};

/**
 * The shade runs from 0 to 16, so no channel falls below 0. Tile 1/0 at zoom 2 gets 8 + 8 = 16,
 * turning a satellite red of 58 into 42.
 */
function tile(type: string, z: number, x: number, y: number): Buffer {
  const { ground, line } = palettes[type];
  // Neighbouring tiles differ a little in tone.
  const shade = ((x + y) % 2) * 8 + (z % 3) * 4;
  return encodePng((px, py) => {
    // Lines at 0, 64, 128 and 192 include the left and top edges only; the next tile draws the
    // shared border.
    if (px % 64 === 0 || py % 64 === 0) return line;
    return [ground[0] - shade, ground[1] - shade, ground[2] - shade];
  });
}

/**
 * Malformed text, or none, is a 400; a well-formed number beyond the map is a 404. The ending .png
 * is optional.
 */
function intParam(context: RequestContext, name: string, max: number): number {
  const text = (context.params[name] ?? '').replace(/\.png$/, '');
  if (!/^\d{1,7}$/.test(text)) throw new HttpError(400, `Invalid ${name}`);
  const value = Number(text);
  if (value > max) throw new HttpError(404, `No tile at ${name} ${value}`);
  return value;
}

export function registerTileRoutes(router: Router): void {
  const cache = new Map<string, Buffer>();
  router.add('GET', '/tiles/:type/:z/:x/:y', (context) => {
    const type = context.params.type;
    if (!(type in palettes)) throw new HttpError(404, `No map type ${type}`);
    const z = intParam(context, 'z', maxZoom);
    // A zoom level has 2^z tiles each way, so zoom 3 runs from 0 to 7.
    const last = 2 ** z - 1;
    const x = intParam(context, 'x', last);
    const y = intParam(context, 'y', last);
    const key = `${type}/${z}/${x}/${y}`;
    let png = cache.get(key);
    if (!png) {
      png = tile(type, z, x, y);
      cache.set(key, png);
      // A Map keeps insertion order, so the first key is the tile drawn longest ago; a cache hit
      // does not renew its place.
      if (cache.size > keptTiles) cache.delete(cache.keys().next().value as string);
    }
    return {
      status: 200,
      raw: png,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    };
  });
}
