import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHTML from '@native-html/render';

import { useAppState } from '../../state/appState';
import { prepareHtmlBody } from './htmlBody';
import { HTML_BASE_FONT_SIZE, HTML_BASE_STYLE, HTML_SYSTEM_FONTS, HTML_TAG_STYLES, IGNORED_HTML_TAGS } from './htmlTagStyles';
import { useHtmlRenderNode } from './useHtmlRenderNode';

export interface HtmlContentProps {
  /** HTML from the server; an absent body shows an empty view. */
  body?: string | null;
  /** The style of the whole view. */
  style?: StyleProp<ViewStyle>;
}

/*
 * Every setting the renderer needs is given here, once, as stable records, so that it never
 * rebuilds its engine. Inline CSS of the server is ignored: the tag style sheet alone decides
 * the look.
 */
const HTML_ENGINE_CONFIG = Object.freeze({
  htmlParserOptions: Object.freeze({ decodeEntities: true }),
  emSize: HTML_BASE_FONT_SIZE,
  baseStyle: HTML_BASE_STYLE,
  tagsStyles: HTML_TAG_STYLES,
  classesStyles: Object.freeze({}),
  ignoredStyles: [],
  ignoredDomTags: IGNORED_HTML_TAGS as string[],
  systemFonts: HTML_SYSTEM_FONTS as string[],
  customHTMLElementModels: Object.freeze({}),
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: false,
});

/** The prepared body and the width the renderer lays it out in. */
export function useHtmlContent(body: string | null | undefined) {
  const { appState } = useAppState();
  const html = useMemo(() => ({ html: prepareHtmlBody(body) }), [body]);
  return { source: html, contentWidth: appState.dimensionsWidth };
}

/** Server HTML drawn as native text and views; scripts and embedded pages are never run. */
export function HtmlContent({ body, style }: HtmlContentProps) {
  const { source, contentWidth } = useHtmlContent(body);
  const { renderers, renderersProps, ignoreDomNode } = useHtmlRenderNode();
  return (
    <View style={style} testID="html-content">
      <RenderHTML
        {...HTML_ENGINE_CONFIG}
        source={source}
        contentWidth={contentWidth}
        renderers={renderers}
        renderersProps={renderersProps}
        ignoreDomNode={ignoreDomNode}
      />
    </View>
  );
}
