/** @jest-environment node */
import http from 'node:http';
import zlib from 'node:zlib';

import { Backend, startBackend } from './server';

let backend: Backend;

// One backend serves the whole suite, since these tests only read from it. Setting `mapsKey` makes
// the service accept that single key instead of any non-empty one.
beforeAll(async () => {
  backend = await startBackend({ mapsKey: 'the-right-key' });
});

afterAll(async () => {
  await backend.close();
});

/**
 * Resolves for every HTTP status, so tests can assert refusals; only a connection error or a JSON
 * body that fails to parse breaks the call. `body` is null for anything but JSON, and tile tests
 * read `bytes` instead. The path is sent as given, so callers encode their own query values.
 */
function get(path: string): Promise<{ status: number; body: any; bytes: Buffer; type: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(backend.url + path, (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const type = reply.headers['content-type'] ?? '';
          resolve({
            status: reply.statusCode ?? 0,
            type,
            bytes,
            body: type.startsWith('application/json') ? JSON.parse(bytes.toString('utf8')) : null,
          });
        });
      })
      .on('error', reject);
  });
}

describe('the place service', () => {
  it.each([
    ['autocomplete', '/maps/api/place/autocomplete/json?input=bengaluru'],
    ['details', '/maps/api/place/details/json?place_id=in-blr-koramangala&fields=geometry'],
    ['reverse geocoding', '/maps/api/geocode/json?latlng=12.9352,77.6245'],
  ])('refuses %s without the right key', async (_name, path) => {
    // The first pass sends no key at all, the second a wrong one. Each path already has a query,
    // so the key can be appended with `&`. The refusal is in the body's `status`, while the HTTP
    // status stays 200.
    for (const key of ['', '&key=wrong']) {
      const { status, body } = await get(path + key);
      expect(status).toBe(200);
      expect(body).toMatchObject({ status: 'REQUEST_DENIED', error_message: expect.any(String) });
    }
  });

  // Seven gazetteer entries have Bengaluru as their locality, so adding or removing one there
  // changes the first count. The second row checks that spaces and letter case are ignored.
  it.each([
    ['bengaluru', 'OK', 7],
    ['  KORAMANGALA ', 'OK', 1],
    ['atlantis', 'ZERO_RESULTS', 0],
  ])('autocompletes %p with %s and %p predictions', async (input, status, count) => {
    const { body } = await get(
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=the-right-key`,
    );
    expect(body.status).toBe(status);
    expect(body.predictions).toHaveLength(count);
    for (const prediction of body.predictions) {
      // `toEqual` also fails on extra fields, so a prediction must carry these two and nothing
      // more.
      expect(prediction).toEqual({ description: expect.any(String), place_id: expect.any(String) });
    }
  });

  it('gives the coordinates of a place, and NOT_FOUND for an unknown one', async () => {
    const known = await get(
      '/maps/api/place/details/json?place_id=in-bom-bandra&fields=geometry&key=the-right-key',
    );
    expect(known.body).toEqual({
      status: 'OK',
      result: { geometry: { location: { lat: 19.0596, lng: 72.8295 } } },
    });
    const unknown = await get('/maps/api/place/details/json?place_id=nowhere&key=the-right-key');
    expect(unknown.body.status).toBe('NOT_FOUND');
  });

  // The first point is about 0.1 km from Koramangala, the second is far beyond the 25 km limit
  // from every entry, and the third isn't a pair of numbers.
  it.each([
    ['12.936,77.625', 'OK'],
    ['0,0', 'ZERO_RESULTS'],
    ['twelve,77', 'INVALID_REQUEST'],
  ])('reverse geocodes %p with %s', async (latlng, status) => {
    const { body } = await get(`/maps/api/geocode/json?latlng=${latlng}&key=the-right-key`);
    expect(body.status).toBe(status);
  });

  it('names the nearest place by its address components', async () => {
    const { body } = await get('/maps/api/geocode/json?latlng=12.936,77.625&key=the-right-key');
    const types = body.results[0].address_components.map(
      (part: { long_name: string; types: string[] }) => [part.long_name, part.types[0]],
    );
    // Compares each component's long name with its first type, so the order of the types matters.
    // `arrayContaining` lets the reply hold more components, such as district and state, in any
    // order.
    expect(types).toEqual(
      expect.arrayContaining([
        ['Koramangala', 'sublocality'],
        ['Bengaluru', 'locality'],
        ['560034', 'postal_code'],
        ['India', 'country'],
      ]),
    );
  });
});

describe('the map tiles', () => {
  it('draws a 256 × 256 PNG that decodes', async () => {
    const { status, type, bytes } = await get('/tiles/normal/3/5/2.png');
    expect(status).toBe(200);
    expect(type).toBe('image/png');
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG has an 8-byte signature, then the IHDR chunk's length and type (4 bytes each), so the
    // width is at byte 16 and the height at byte 20.
    expect(bytes.readUInt32BE(16)).toBe(256);
    expect(bytes.readUInt32BE(20)).toBe(256);
    const idatStart = bytes.indexOf('IDAT') + 4;
    // A chunk's length comes just before its 4-byte type. `idatStart` is already past the type, so
    // the length is 8 bytes back.
    const idatLength = bytes.readUInt32BE(idatStart - 8);
    const rows = zlib.inflateSync(bytes.subarray(idatStart, idatStart + idatLength));
    // Each row is one filter byte plus 256 pixels of 3 bytes, 769 bytes in all; 256 rows make
    // 196,864.
    expect(rows.length).toBe((256 * 3 + 1) * 256);
  });

  it('draws the satellite type in other colours', async () => {
    const normal = await get('/tiles/normal/3/5/2.png');
    const satellite = await get('/tiles/satellite/3/5/2.png');
    expect(satellite.status).toBe(200);
    expect(satellite.bytes.equals(normal.bytes)).toBe(false);
  });

  // Zoom 3 has 8 columns, numbered 0 to 7, so column 8 is the first one outside the map. A tile
  // that doesn't exist gets 404, while a coordinate that isn't a number gets 400.
  it.each([
    ['/tiles/normal/3/8/0.png', 404],
    ['/tiles/normal/20/0/0.png', 404],
    ['/tiles/terrain/1/0/0.png', 404],
    ['/tiles/normal/a/0/0.png', 400],
  ])('refuses %s with %p', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
