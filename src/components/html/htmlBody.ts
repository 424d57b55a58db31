import { isDomText, type Node } from 'react-native-render-html';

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

/**
 * The address an image loads from: a root-relative `src` is on the channel's web host,
 * any other is used as it is; no `src` gives no address.
 */
export function resolveHtmlImageAddress(src: string | null | undefined, host: string): string | undefined {
  if (typeof src !== 'string' || src === '') {
    return undefined;
  }
  return src.startsWith('/') ? `${host.replace(/\/+$/, '')}${src}` : src;
}
