/**
 * The stand-in's ad servers: the channel's ad tag for each of the three providers answers with a
 * VAST document (a 5 s in-line ad with tracking, or one of the failures a scenario picks), the
 * ad's MP4 and its tracking pixels. Every tag request and tracking hit is recorded for the tests
 * (`GET /__control/ads`).
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { MEDIA_ROOT } from './mediaFiles';
import type { Scenario } from './scenario';
import type { PlatformStore } from './store';

export const ADS_PATH = '/ads/';
const CONTROL_PATH = '/__control/ads';

export type AdProvider = 'GoogleDoubleClick' | 'SpotX' | 'ImproveDigital';
/** What the ad tag answers. */
export type VastScenario = 'inline' | 'empty' | 'noAds' | 'status500' | 'noAnswer';

export interface AdScenario {
  /** The channel's ad provider; null switches the feature off. */
  provider: AdProvider | null;
  vast: VastScenario;
}

export const defaultAdScenario = (): AdScenario => ({ provider: 'GoogleDoubleClick', vast: 'inline' });

/** The channel's tag for phone apps, per provider, as the platform's settings give it. */
const TAG_PATHS: Readonly<Record<AdProvider, string>> = Object.freeze({
  GoogleDoubleClick:
    'gampad/ads?iu=%2F21700000%2Fvelmo%2Fvideo&sz=300x250&ciu_szs=300x250&impl=s&gdfp_req=1&env=vp&output=vast&unviewed_position_start=1&correlator=&cust_params=section%3Dvideo',
  SpotX: 'spotx/vast/85394?content_page_url=https%3A%2F%2Fwww.velmo.tv&w=1&h=1',
  ImproveDigital: 'improve/vast?pid=22201&w=1&h=1&ip=&url=',
});

const PROVIDER_OF_PATH: readonly [RegExp, AdProvider][] = Object.freeze([
  [/^\/ads\/gampad\/ads$/, 'GoogleDoubleClick'],
  [/^\/ads\/spotx\/vast\/\d+$/, 'SpotX'],
  [/^\/ads\/improve\/vast$/, 'ImproveDigital'],
]);

export const AD_SECONDS = 5;
const AD_ID = 'velmo-demo-5s';
const TRACKED_EVENTS = Object.freeze(['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'pause', 'resume', 'skip']);

export interface AdTagRequest {
  provider: AdProvider;
  /** The path and query as the app sent them. */
  url: string;
  params: Record<string, string>;
  time: number;
}

export interface TrackingHit {
  event: string;
  params: Record<string, string>;
  time: number;
}

export interface AdRecords {
  tags: AdTagRequest[];
  tracking: TrackingHit[];
}

/** What `GET /__control/ads` answers: the records and what `logAdPlayout` received. */
export type AdControlAnswer = AdRecords & { playouts: Record<string, unknown>[] };

/** One record per platform store: a reset of the stand-in makes a new store, and so a new record. */
const records = new WeakMap<object, AdRecords>();

function recordsOf(store: object): AdRecords {
  let found = records.get(store);
  if (!found) {
    found = { tags: [], tracking: [] };
    records.set(store, found);
  }
  return found;
}

/** The `features.automatedTrading` entry of the channel settings, on this server. */
export function adSettings(base: Record<string, unknown> | undefined, ads: AdScenario, origin: string): Record<string, unknown> {
  const { provider } = ads;
  return {
    ...(base ?? {}),
    enabled: provider !== null,
    provider,
    mobileUrl: provider ? `${origin}${ADS_PATH}${TAG_PATHS[provider]}` : null,
  };
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const cdata = (text: string) => `<![CDATA[${text}]]>`;

/** A VAST 3.0 in-line linear ad; `mediaFiles` lists its files as (type, address). */
function inlineDocument(origin: string, mediaFiles: readonly [string, string][]): string {
  const track = (event: string) => `${origin}${ADS_PATH}track/${event}?ad=${AD_ID}`;
  const tracking = TRACKED_EVENTS.map((event) => `<Tracking event="${event}">${cdata(track(event))}</Tracking>`).join('');
  const files = mediaFiles
    .map(([type, url]) => `<MediaFile delivery="progressive" type="${type}" width="640" height="360">${cdata(url)}</MediaFile>`)
    .join('');
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<VAST version="3.0"><Ad id="${AD_ID}"><InLine>`,
    `<AdSystem>Velmo stand-in</AdSystem><AdTitle>${escapeXml('Velmo & friends, five seconds')}</AdTitle>`,
    `<Error>${cdata(`${origin}${ADS_PATH}track/error?ad=${AD_ID}&code=[ERRORCODE]`)}</Error>`,
    `<Impression>${cdata(track('impression'))}</Impression>`,
    '<Creatives><Creative><Linear skipoffset="00:00:03">',
    `<Duration>00:00:0${AD_SECONDS}</Duration>`,
    `<TrackingEvents>${tracking}</TrackingEvents>`,
    `<VideoClicks><ClickThrough>${cdata('https://www.velmo.tv/')}</ClickThrough><ClickTracking>${cdata(track('click'))}</ClickTracking></VideoClicks>`,
    `<MediaFiles>${files}</MediaFiles>`,
    '</Linear></Creative></Creatives></InLine></Ad></VAST>',
  ].join('');
}

/** The 5 s ad with tracking, its MP4 served here. */
export const inlineVast = (origin: string) => inlineDocument(origin, [['video/mp4', `${origin}${ADS_PATH}media/ad-360p.mp4`]]);
export const EMPTY_VAST_DOCUMENT = '<?xml version="1.0" encoding="UTF-8"?><VAST version="3.0"/>';
/** An ad without a file the app can play. */
export const noUsableAdsVast = (origin: string) => inlineDocument(origin, [['video/webm', `${origin}${ADS_PATH}media/ad.webm`]]);

const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export interface AdsContext {
  store: PlatformStore;
  scenario: Scenario;
  origin: string;
  /** Serves a file with byte ranges; false when there is none. */
  serveFile(res: ServerResponse, file: string, rangeHeader?: string): boolean;
}

export const isAdsRoute = (pathname: string) => pathname.startsWith(ADS_PATH) || pathname === CONTROL_PATH;

/** Answers a request below `/ads/`, or the control route of the records. */
export function handleAds(req: IncomingMessage, res: ServerResponse, url: URL, context: AdsContext): void {
  const answer = (status: number, type: string, body: string | Buffer) => {
    res.statusCode = status;
    res.setHeader('Content-Type', type);
    res.setHeader('Cache-Control', 'no-store');
    res.end(body);
  };
  const own = recordsOf(context.store);
  const params = Object.fromEntries(url.searchParams);
  if (url.pathname === CONTROL_PATH) {
    answer(200, 'application/json; charset=utf-8', JSON.stringify({ ...own, playouts: context.store.catalogue.adPlayouts }));
    return;
  }
  const tracked = /^\/ads\/track\/(\w+)$/.exec(url.pathname);
  if (tracked) {
    own.tracking.push({ event: tracked[1], params, time: Date.now() });
    answer(200, 'image/gif', PIXEL);
    return;
  }
  const media = /^\/ads\/media\/ad-(360p|720p)\.mp4$/.exec(url.pathname);
  if (media) {
    const file = path.join(MEDIA_ROOT, 'ad', 'progressive', `${media[1]}.mp4`);
    if (!context.serveFile(res, file, typeof req.headers.range === 'string' ? req.headers.range : undefined)) {
      answer(404, 'text/plain', 'Not found (the test media are made by scripts/media/makeMedia.ts)');
    }
    return;
  }
  const provider = PROVIDER_OF_PATH.find(([pattern]) => pattern.test(url.pathname))?.[1];
  if (!provider) {
    answer(404, 'text/plain', 'Not found');
    return;
  }
  own.tags.push({ provider, url: url.pathname + url.search, params, time: Date.now() });
  const xml = 'application/xml; charset=utf-8';
  switch (context.scenario.ads.vast) {
    case 'inline':
      answer(200, xml, inlineVast(context.origin));
      return;
    case 'empty':
      answer(200, xml, EMPTY_VAST_DOCUMENT);
      return;
    case 'noAds':
      answer(200, xml, noUsableAdsVast(context.origin));
      return;
    case 'status500':
      answer(500, 'text/plain', 'Internal Server Error');
      return;
    case 'noAnswer':
      // Held until the app gives up and closes the connection.
      return;
    default:
      answer(500, 'text/plain', 'Unknown ad scenario');
  }
}
