/*
 * Tests the map picture and marker endpoints over HTTP, together with the control endpoint that
 * sets their failures and reports the requests they received. One server runs for all tests and is
 * reset before each, which the exact query list and the marker count depend on. The PNG helpers
 * read sizes and pixels straight from the bytes.
 */
import { startServer, type StandInServer } from './app';
import { MAP_MARKER_PATH, STATIC_MAP_PATH } from './staticMaps';

let server: StandInServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** The width and height of a PNG, from its header chunk. */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });
/** The RGBA pixel at the centre of an 8-bit RGBA PNG. */
async function centrePixel(bytes: Buffer) {
  const zlib = await import('node:zlib');
  const { width, height } = pngSize(bytes);
  // Chunks start after the 8-byte PNG signature.
  let at = 8;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    // Image data may be split over several IDAT chunks that form a single zlib stream, so they are
    // joined before inflating.
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    // Besides its data a chunk has 12 bytes: length, type and checksum, 4 each.
    at += length + 12;
  }
  const rows = zlib.inflateSync(Buffer.concat(data));
  // Each row starts with a filter byte, hence width * 4 + 1. For 360 × 640 this gives 320 * 1441 +
  // 1 + 180 * 4 = 461841. The filter is not undone, so the bytes are true colours only in rows
  // with filter type 0.
  const offset = Math.floor(height / 2) * (width * 4 + 1) + 1 + Math.floor(width / 2) * 4;
  return [...rows.subarray(offset, offset + 4)];
}

const get = async (path: string) => {
  const response = await fetch(`${server.url}${path}`);
  return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
};
/**
 * Without a body this is a GET that reads the state; with one it is a POST that changes it.
 */
const control = async (body?: unknown) =>
  (await fetch(`${server.url}/__control/static-maps`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) })).json();

describe('the stand-in Static Maps service', () => {
  it('draws a picture of size × scale, with a dot at the centre only when a marker is asked for, and keeps the queries', async () => {
    const plain = await get(`${STATIC_MAP_PATH}?key=k&size=640x474&zoom=14&scale=2&center=52.1,5.1`);
    expect(plain).toMatchObject({ status: 200, type: 'image/png' });
    // 640 × 2 and 474 × 2.
    expect(pngSize(plain.bytes)).toEqual({ width: 1280, height: 948 });
    const marked = await get(`${STATIC_MAP_PATH}?key=k&size=360x640&zoom=14&scale=1&center=52.1,5.1&markers=52.1,5.1`);
    expect(pngSize(marked.bytes)).toEqual({ width: 360, height: 640 });
    expect(await centrePixel(marked.bytes)).toEqual([219, 50, 54, 255]);
    expect(await centrePixel(plain.bytes)).not.toEqual([219, 50, 54, 255]);
    expect((await control()).queries).toEqual([
      { key: 'k', size: '640x474', zoom: '14', scale: '2', center: '52.1,5.1', markers: null },
      { key: 'k', size: '360x640', zoom: '14', scale: '1', center: '52.1,5.1', markers: '52.1,5.1' },
    ]);
  });

  it.each([
    ['no key', 'size=100x100'],
    ['an empty key', 'key=&size=100x100'],
    ['no size', 'key=k'],
    ['a size without its x', 'key=k&size=100'],
    ['a zero side', 'key=k&size=0x100'],
    ['a side over 640', 'key=k&size=641x100'],
    ['words for a size', 'key=k&size=axb'],
    ['an unknown scale', 'key=k&size=100x100&scale=3'],
  ])('answers 400 for %s', async (_label, query) => {
    expect((await get(`${STATIC_MAP_PATH}?${query}`)).status).toBe(400);
  });

  it('fails as the scenario asks, and serves the 79 × 64 marker until it is made to go missing', async () => {
    // Only one field is sent, yet the answer holds the other with its current value.
    expect(await control({ mapStatus: 503 })).toEqual({ mapStatus: 503, markerMissing: false });
    expect((await get(`${STATIC_MAP_PATH}?key=k&size=100x100`)).status).toBe(503);
    const marker = await get(MAP_MARKER_PATH);
    expect(marker).toMatchObject({ status: 200, type: 'image/png' });
    expect(pngSize(marker.bytes)).toEqual({ width: 79, height: 64 });
    await control({ markerMissing: true });
    expect((await get(MAP_MARKER_PATH)).status).toBe(404);
    // The request answered with 404 counts as well as the one that was served.
    expect((await control()).markerRequests).toBe(2);
    // Fetched directly, because the control helper returns only the JSON and drops the status.
    expect((await fetch(`${server.url}/__control/static-maps`, { method: 'POST', body: '{"mapStatus": "down"}' })).status).toBe(400);
    server.reset();
    expect((await get(MAP_MARKER_PATH)).status).toBe(200);
  });
});
