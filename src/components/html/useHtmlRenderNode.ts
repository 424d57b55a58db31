import type { RenderersProps } from '@native-html/render';

import { ignoreHtmlDomNode } from './htmlBody';
import { HtmlImage } from './HtmlImage';
import { openHtmlLink } from './htmlLinks';

/** Nodes the app draws itself; every other node the renderer draws. */
const HTML_RENDERERS = Object.freeze({ img: HtmlImage });

// Replaces the renderer's own link handler, which would open any scheme.
const HTML_RENDERERS_PROPS: Partial<RenderersProps> = Object.freeze({
  a: Object.freeze({ onPress: (_event: unknown, href: string) => openHtmlLink(href) }),
});

export interface HtmlRenderNode {
  renderers: typeof HTML_RENDERERS;
  renderersProps: Partial<RenderersProps>;
  ignoreDomNode: typeof ignoreHtmlDomNode;
}

const RENDER_NODE: HtmlRenderNode = Object.freeze({
  renderers: HTML_RENDERERS,
  renderersProps: HTML_RENDERERS_PROPS,
  ignoreDomNode: ignoreHtmlDomNode,
});

/**
 * How the app takes part in rendering HTML: images are its own, links open only web pages
 * and padding non-breaking spaces are dropped. One stable record, so the renderer never
 * rebuilds for it.
 */
export function useHtmlRenderNode(): HtmlRenderNode {
  return RENDER_NODE;
}
