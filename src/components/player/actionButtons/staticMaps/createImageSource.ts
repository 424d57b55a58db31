import { channelConfig } from '../../../../services/channelConfig';

/** The largest side the Static Maps service draws; larger views get a smaller map at scale 2. */
export const GOOGLE_MAPS_SIZE_LIMIT = 640;

/** Where a map or marker image stands. */
export const LOAD_STATES = Object.freeze({ LOADING: 0, SUCCESS: 1, ERROR: 2 } as const);
export type LoadState = (typeof LOAD_STATES)[keyof typeof LOAD_STATES];

export const STATIC_MAPS_PATH = '/maps/api/staticmap';

export interface StaticMapRequest {
  apiKey: string | null | undefined;
  lat: number;
  lng: number;
  zoom: number;
  width: number;
  height: number;
  /** The service draws its own marker at the centre: the channel's marker image failed. */
  withMarker: boolean;
}

/**
 * The Static Maps image for a view of `width` × `height`: at most 640 on its longer side, asked
 * at scale 2 when it had to be shrunk so it still fills the view sharply. Without a key there
 * is no address to ask.
 */
export function createImageSource({ apiKey, lat, lng, zoom, width, height, withMarker }: StaticMapRequest) {
  const ratio = GOOGLE_MAPS_SIZE_LIMIT / Math.max(width, height, GOOGLE_MAPS_SIZE_LIMIT);
  const w = Math.round(width * ratio);
  const h = Math.round(height * ratio);
  const scale = ratio < 1 ? 2 : 1;
  const centre = `${lat},${lng}`;
  const query = [
    `key=${encodeURIComponent(apiKey ?? '')}`,
    `size=${w}x${h}`,
    `zoom=${zoom}`,
    `scale=${scale}`,
    `center=${centre}`,
    ...(withMarker ? [`markers=${centre}`] : []),
  ].join('&');
  const uri = apiKey ? `${channelConfig.staticMapsUrl.replace(/\/+$/, '')}${STATIC_MAPS_PATH}?${query}` : '';
  return { uri, width: w * scale, height: h * scale };
}
