export { HtmlContent, useHtmlContent, type HtmlContentProps } from './HtmlContent';
export { HtmlImage, HTML_IMAGE_ASPECT, HTML_IMAGE_SIDE_SPACE } from './HtmlImage';
export { ignoreHtmlDomNode, prepareHtmlBody, resolveHtmlAddress } from './htmlBody';
export { openHtmlLink } from './htmlLinks';
export {
  buildHtmlTagStyles,
  HTML_BASE_FONT_SIZE,
  HTML_BASE_STYLE,
  HTML_SYSTEM_FONTS,
  HTML_TAG_STYLES,
  IGNORED_HTML_TAGS,
  type HtmlTagStyleValues,
} from './htmlTagStyles';
export { confirmSaveHtmlImage, saveHtmlImage, SAVE_IMAGE_ALERT, SAVE_IMAGE_MESSAGES } from './saveHtmlImage';
export { useHtmlRenderNode, type HtmlRenderNode } from './useHtmlRenderNode';
