import type { IncomingHttpHeaders } from 'node:http';

import { drmProtected } from './catalogue/playback';
import { DEMO_CONTENT_KEY } from './drmKeys';
import type { PlatformStore } from './store';

/** The licence route below the channel settings' `drmApiEndpoint`. */
export const DRM_LICENSE_PATH = '/drm/license';
/** The one DRM system the stand-in licenses: what browsers without a vendor's module run. */
export const CLEARKEY_DRM_TYPE = 'clearkey';

export interface LicenceAnswer {
  status: number;
  body: unknown;
}

const header = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const value = headers[name];
  return (Array.isArray(value) ? value[0] : value) || undefined;
};

const base64Url = (bytes: Buffer) => bytes.toString('base64url');

const refusal = (status: number, message: string): LicenceAnswer => ({ status, body: { error: message } });

/**
 * Answers a ClearKey licence request as the platform's licence service does: the channel, the
 * DRM system and a protected item must be named in the headers; an item that needs a login needs
 * a known token in `authorization`; the body asks for key ids, and only known ones are answered.
 */
export function answerLicence(
  headers: IncomingHttpHeaders,
  body: string,
  context: { channelId: string; store: PlatformStore; refuse: boolean },
): LicenceAnswer {
  const channel = header(headers, 'channelid');
  if (channel !== context.channelId) return refusal(400, channel ? `Unknown channel "${channel}"` : 'Missing channelid header');
  const drmType = header(headers, 'drmtype');
  if (drmType !== CLEARKEY_DRM_TYPE) return refusal(400, `Unsupported drmtype "${drmType ?? ''}": this service licenses ${CLEARKEY_DRM_TYPE}`);
  const mediaId = header(headers, 'mediaid');
  const item = mediaId && /^\d+$/.test(mediaId) ? context.store.catalogue.mediaById(Number(mediaId)) : undefined;
  if (!item || !drmProtected(item)) return refusal(404, `No protected item "${mediaId ?? ''}"`);
  if ((item.private || item.premium || item.svod) && !context.store.userForToken(header(headers, 'authorization'))) {
    return refusal(401, 'This item needs a login');
  }
  if (context.refuse) return refusal(403, 'Licence refused');
  let kids: unknown;
  try {
    kids = (JSON.parse(body) as { kids?: unknown }).kids;
  } catch {
    return refusal(400, 'The licence request is not valid JSON');
  }
  if (!Array.isArray(kids) || kids.length === 0 || !kids.every((kid) => typeof kid === 'string')) {
    return refusal(400, 'The licence request names no key ids');
  }
  const known = base64Url(DEMO_CONTENT_KEY.keyId);
  const keys = kids.filter((kid) => kid === known).map((kid) => ({ kty: 'oct', kid, k: base64Url(DEMO_CONTENT_KEY.key) }));
  if (keys.length === 0) return refusal(404, 'No key for the requested ids');
  return { status: 200, body: { keys, type: 'temporary' } };
}
