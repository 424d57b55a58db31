import type { SlideCta } from '../../data-package/marketing/types';
import { goToWatch } from '../../navigation/navigationRef';
import { handleDeeplink } from '../../navigation/deeplink';
import { getChannelSettings } from '../../services/channelSettings';
import { isValidUrl } from './isValidUrl';

const HAS_SCHEME = /^https?:\/\//i;

/**
 * Where a call to action leads: an absolute address as it stands (with "https://" in front when
 * it names no scheme, which the browser needs), else a path on the channel's web host.
 */
export function ctaAddress(url: string, hostname: string): string {
  if (isValidUrl(url)) {
    return HAS_SCHEME.test(url) ? url : `https://${url}`;
  }
  return `${hostname}${url.startsWith('/') ? '' : '/'}${url}`;
}

/**
 * A media entry opens its item's watch page; an address opens the app's place for it when it has
 * one, else the in-app browser. Without a media id or an address, or a host, nothing happens.
 */
export function followCta(cta: SlideCta, openBrowser: (url: string) => void): void {
  if (cta.type === 'Media' && cta.media?.id) {
    goToWatch(cta.media.id);
    return;
  }
  const hostname = getChannelSettings()?.hostname;
  if (!cta.url || !hostname) return;
  const address = ctaAddress(cta.url, hostname);
  if (handleDeeplink({ url: address }) !== true) {
    openBrowser(address);
  }
}
