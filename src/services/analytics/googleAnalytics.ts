import { IS_DEV_MODE } from '../../constants/constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { IS_TV } from '../../platform/flags';
import { getUserAgent } from '../../platform/userAgent';
import { channelConfig, IS_IOS } from '../channelConfig';

/** The public collect address of Measurement Protocol version 1; a build may point elsewhere. */
export const GA_COLLECT_URL = 'https://www.google-analytics.com/collect';

/** One query parameter of a hit; hits keep their parameters in a fixed order. */
export type HitParam = readonly [name: string, value: string];

export const GA_HIT_TYPES = Object.freeze({
  screenview: 'screenview',
  event: 'event',
} as const);

const IS_APPLE_TV = IS_TV && IS_IOS;

/** `v` to `aid`: the parameters every hit of this device starts with. */
export function commonHitParams(clientId: string): HitParam[] {
  return [
    ['v', '1'],
    ['ds', 'app'],
    ['cid', clientId],
    // The web preview has no native name or bundle id: the channel's stand in.
    ['an', deviceInfo.applicationName() || channelConfig.channelname],
    ['av', deviceInfo.appVersion()],
    ['aid', deviceInfo.bundleId() || channelConfig.bundleId],
  ];
}

export function screenViewParams(path: string): HitParam[] {
  return [
    ['t', GA_HIT_TYPES.screenview],
    ['cd', path],
  ];
}

export function eventParams(category: string, action: string, label: string, value?: string): HitParam[] {
  return [
    ['t', GA_HIT_TYPES.event],
    ['ec', category],
    ['ea', action],
    ['el', label],
    ['ev', value ?? ''],
  ];
}

export function buildHitQuery(params: readonly HitParam[]): string {
  return params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** Apple TV has no user-agent module: it sends a fixed text with its OS version. */
async function userAgentText(): Promise<string> {
  if (IS_APPLE_TV) {
    const version = deviceInfo.osVersion().replace('.', '_');
    return `Mozilla/5.0 (Apple TV; CPU iPhone OS ${version} like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Mobile/13T534YI`;
  }
  return getUserAgent();
}

/**
 * Sends one hit with the given parameters, all in the query and no body. Development builds
 * send nothing, nor does a run without a tracking id. Failures are the caller's to report.
 */
export async function sendHit(params: readonly HitParam[], trackingId: string | undefined): Promise<void> {
  if (IS_DEV_MODE) {
    return;
  }
  const userAgent = await userAgentText();
  if (!trackingId) {
    return;
  }
  await fetch(`${channelConfig.gaCollectUrl || GA_COLLECT_URL}?${buildHitQuery(params)}`, {
    method: 'POST',
    headers: { 'user-agent': userAgent, 'Access-Control-Allow-Origin': '*' },
  });
}
