import { isDomText, type Node } from '@native-html/render';

import { channelConfig } from '../../services/channelConfig';
import { getChannelSettings } from '../../services/channelSettings';

const SOURCE_LINE_BREAKS = /\r\n|\n|\r/g;

/** A text node holding only this breaks no line and shows nothing; the server pads with it. */
const NON_BREAKING_SPACE = '\u00a0';

/**
 * The body as the renderer gets it: line breaks of the HTML source are removed, not turned
 * into blanks, so only `br` elements and block styles break lines.
 */
export function prepareHtmlBody(body: string | null | undefined): string {
  return typeof body === 'string' ? body.replace(SOURCE_LINE_BREAKS, '') : '';
}

/** True for nodes left out of the rendered content. */
export function ignoreHtmlDomNode(node: Node): boolean {
  return isDomText(node) && node.data === NON_BREAKING_SPACE;
}

/** The channel's web host, which root-relative addresses of HTML content are on. */
export function channelWebHost(): string {
  return getChannelSettings()?.hostname ?? channelConfig.url;
}

/**
 * The address an image or a link of HTML content points to: a root-relative one is on the
 * channel's web host, any other is used as it is; none gives no address.
 */
export function resolveHtmlAddress(address: string | null | undefined, host: string): string | undefined {
  if (typeof address !== 'string' || address === '') {
    return undefined;
  }
  // "//host/path" is relative to the scheme, not to the root: it names another host.
  return address.startsWith('/') && !address.startsWith('//') ? `${host.replace(/\/+$/, '')}${address}` : address;
}
