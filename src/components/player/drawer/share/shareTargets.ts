/** The share targets of the share sheet, in display order, and the addresses they open. */

export const SHARE_TARGETS = Object.freeze(['facebook', 'twitter', 'linkedin', 'whatsapp', 'email', 'other'] as const);
export type ShareTarget = (typeof SHARE_TARGETS)[number];
export type AddressTarget = Exclude<ShareTarget, 'other'>;

export const SHARE_TARGET_COLOURS: Readonly<Record<ShareTarget, string>> = Object.freeze({
  facebook: '#5067b7',
  twitter: '#1DA1F2',
  linkedin: '#1280B0',
  whatsapp: '#25D366',
  email: '#EA4335',
  other: '#808080',
});

/** What each target's button is called, as translation keys. */
export const SHARE_TARGET_LABELS: Readonly<Record<ShareTarget, string>> = Object.freeze({
  facebook: 'player.drawer.share.target.facebook',
  twitter: 'player.drawer.share.target.twitter',
  linkedin: 'player.drawer.share.target.linkedin',
  whatsapp: 'player.drawer.share.target.whatsapp',
  email: 'player.drawer.share.target.email',
  other: 'player.drawer.share.target.other',
});

/** The address and text the targets and the copy row share. */
export interface ShareData {
  url: string;
  content: string;
}

/** The services' web hosts, settings of the build. */
export interface ShareHosts {
  facebook: string;
  twitter: string;
  linkedin: string;
  whatsapp: string;
}

export const SHARE_HOSTS: Readonly<ShareHosts> = Object.freeze({
  facebook: process.env.EXPO_PUBLIC_SHARE_FACEBOOK_URL || 'https://www.facebook.com',
  twitter: process.env.EXPO_PUBLIC_SHARE_TWITTER_URL || 'https://twitter.com',
  linkedin: process.env.EXPO_PUBLIC_SHARE_LINKEDIN_URL || 'https://www.linkedin.com',
  whatsapp: process.env.EXPO_PUBLIC_SHARE_WHATSAPP_URL || 'https://wa.me',
});

/** Percent-encodes as UTF-8, leaving letters, digits and - _ . ! ~ * ' ( ) as they are. */
export const encodeQueryValue = (value: string): string => encodeURIComponent(value);

/** Parameters joined with "&"; one whose value is empty is left out. */
export function queryOf(parameters: readonly (readonly [string, string])[]): string {
  return parameters
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeQueryValue(value)}`)
    .join('&');
}

const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');

/** The address a target opens for the shared data. */
export function shareAddress(target: AddressTarget, { url, content }: ShareData, isIos: boolean, hosts: ShareHosts = SHARE_HOSTS): string {
  switch (target) {
    case 'facebook':
      return `${withoutTrailingSlash(hosts.facebook)}/sharer/sharer.php?${queryOf([['u', url], ['quote', content]])}`;
    case 'twitter':
      return `${withoutTrailingSlash(hosts.twitter)}/intent/tweet?${queryOf([['url', url], ['text', content]])}`;
    case 'linkedin':
      return `${withoutTrailingSlash(hosts.linkedin)}/sharing/share-offsite?${queryOf([['url', url]])}`;
    case 'whatsapp': {
      // One parameter, always there, even with both parts empty.
      const text = `text=${encodeQueryValue(`${content} ${url}`)}`;
      return isIos ? `${withoutTrailingSlash(hosts.whatsapp)}/?${text}` : `whatsapp://send?${text}`;
    }
    case 'email':
      return `mailto:?${queryOf([['subject', content], ['body', url]])}`;
  }
}
