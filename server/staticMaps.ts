import type { IncomingMessage, ServerResponse } from 'node:http';
import zlib from 'node:zlib';

/**
 * The Static Maps service and the channel's map marker, as the map overlays use them: a made-up
 * picture of the asked size with a dot where the service's own marker goes, the queries kept
 * for tests, and scenarios that make either image fail.
 */
export const STATIC_MAP_PATH = '/maps/api/staticmap';
export const MAP_MARKER_PATH = '/img/stream/overlays/call-to-action-map-marker.png';
const CONTROL_PATH = '/__control/static-maps';

export const MARKER_SIZE = Object.freeze({ width: 79, height: 64 });
/** The service's largest side before scaling. */
const SIZE_LIMIT = 640;
const SCALES: readonly number[] = Object.freeze([1, 2]);

export interface StaticMapQuery {
  key: string | null;
  size: string | null;
  zoom: string | null;
  scale: string | null;
  center: string | null;
  markers: string | null;
}

export interface StaticMapsScenario {
  /** Answer every map request with this status instead of a picture. */
  mapStatus: number | null;
  /** The marker image answers 404. */
  markerMissing: boolean;
}

const defaultScenario = (): StaticMapsScenario => ({ mapStatus: null, markerMissing: false });

// PNG files: checksummed chunks around the deflated rows.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let crc = 0xffffffff;
  for (const byte of body) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, body.length + 4);
  return out;
}

/** An RGBA picture from a function of each pixel. */
export function rgbaPng(width: number, height: number, pixel: (x: number, y: number) => readonly [number, number, number, number]): Buffer {
  const stride = width * 4 + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      const at = y * stride + 1 + x * 4;
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
      rows[at + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(rows, { level: 1 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const LAND = [233, 239, 226, 255] as const;
const ROAD = [255, 255, 255, 255] as const;
const WATER = [170, 210, 235, 255] as const;
const DOT = [219, 50, 54, 255] as const;

/** A map-like picture: land, a river, a grid of roads, and the service's marker dot at the centre when asked. */
function mapPicture(width: number, height: number, withMarker: boolean, scale: number): Buffer {
  const cx = width / 2;
  const cy = height / 2;
  const dot = 9 * scale;
  const grid = 48 * scale;
  return rgbaPng(width, height, (x, y) => {
    if (withMarker && (x - cx) ** 2 + (y - cy) ** 2 <= dot * dot) return DOT;
    if (Math.abs(y - height * 0.7 - (x - cx) * 0.2) < 10 * scale) return WATER;
    if (x % grid < 3 * scale || y % grid < 3 * scale) return ROAD;
    return LAND;
  });
}

/** The channel's marker: a pin whose point is 26 from the left and 60 from the top. */
function markerPicture(): Buffer {
  const { width, height } = MARKER_SIZE;
  return rgbaPng(width, height, (x, y) => {
    const head = (x - 26) ** 2 + (y - 22) ** 2 <= 18 * 18;
    const inner = (x - 26) ** 2 + (y - 22) ** 2 <= 7 * 7;
    const point = y >= 22 && y <= 60 && Math.abs(x - 26) <= ((60 - y) / 38) * 14;
    if (inner) return ROAD;
    return head || point ? DOT : [0, 0, 0, 0];
  });
}

/** The pixel size of a `size` parameter ("WxH", each 1 to 640), or undefined when malformed. */
export function parseMapSize(size: string | null): { width: number; height: number } | undefined {
  const match = /^(\d{1,4})x(\d{1,4})$/.exec(size ?? '');
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width >= 1 && height >= 1 && width <= SIZE_LIMIT && height <= SIZE_LIMIT ? { width, height } : undefined;
}

function send(res: ServerResponse, status: number, type: string, body: Buffer | string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

const sendError = (res: ServerResponse, status: number, message: string) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify({ error_message: message }));

export class StaticMapsStandIn {
  readonly queries: StaticMapQuery[] = [];
  markerRequests = 0;
  scenario: StaticMapsScenario = defaultScenario();
  private marker: Buffer | undefined;

  reset(): void {
    this.queries.length = 0;
    this.markerRequests = 0;
    this.scenario = defaultScenario();
  }

  /** Answers the request when it is the service's, the marker's or its control route's; false otherwise. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL, body: string): boolean {
    if (url.pathname === STATIC_MAP_PATH) {
      this.serveMap(res, url);
    } else if (url.pathname === MAP_MARKER_PATH) {
      this.markerRequests += 1;
      if (this.scenario.markerMissing) sendError(res, 404, 'Not found');
      else send(res, 200, 'image/png', (this.marker ??= markerPicture()));
    } else if (url.pathname === CONTROL_PATH) {
      this.control(req, res, body);
    } else {
      return false;
    }
    return true;
  }

  private serveMap(res: ServerResponse, url: URL): void {
    const param = (name: keyof StaticMapQuery) => url.searchParams.get(name);
    const query: StaticMapQuery = {
      key: param('key'),
      size: param('size'),
      zoom: param('zoom'),
      scale: param('scale'),
      center: param('center'),
      markers: param('markers'),
    };
    this.queries.push(query);
    if (!query.key) return sendError(res, 400, 'The request needs a key');
    const size = parseMapSize(query.size);
    if (!size) return sendError(res, 400, `Malformed size "${query.size ?? ''}": give WIDTHxHEIGHT, each 1 to ${SIZE_LIMIT}`);
    const scale = query.scale === null ? 1 : Number(query.scale);
    if (!SCALES.includes(scale)) return sendError(res, 400, `Unsupported scale "${query.scale}"`);
    if (this.scenario.mapStatus) return sendError(res, this.scenario.mapStatus, 'The map service failed');
    send(res, 200, 'image/png', mapPicture(size.width * scale, size.height * scale, query.markers !== null, scale));
  }

  private control(req: IncomingMessage, res: ServerResponse, body: string): void {
    if (req.method === 'GET') {
      send(res, 200, 'application/json; charset=utf-8', JSON.stringify({ queries: this.queries, markerRequests: this.markerRequests, scenario: this.scenario }));
      return;
    }
    if (req.method === 'POST') {
      let patch: Partial<StaticMapsScenario>;
      try {
        patch = JSON.parse(body || '{}') as Partial<StaticMapsScenario>;
      } catch {
        return sendError(res, 400, 'The scenario is not valid JSON');
      }
      const { mapStatus, markerMissing } = patch;
      if ((mapStatus !== undefined && mapStatus !== null && (!Number.isInteger(mapStatus) || mapStatus < 400 || mapStatus > 599)) ||
        (markerMissing !== undefined && typeof markerMissing !== 'boolean')) {
        return sendError(res, 400, 'Give "mapStatus" (an HTTP error status or null) and/or "markerMissing" (a boolean)');
      }
      this.scenario = { ...this.scenario, ...(mapStatus !== undefined ? { mapStatus } : {}), ...(markerMissing !== undefined ? { markerMissing } : {}) };
      send(res, 200, 'application/json; charset=utf-8', JSON.stringify(this.scenario));
      return;
    }
    sendError(res, 405, 'GET the queries or POST a scenario');
  }
}
