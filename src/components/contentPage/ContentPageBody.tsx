import { ScrollView, StyleSheet, View } from 'react-native';

import { getPlatformDeviceType } from '../../constants/constants';
import { useContentPage, type ContentPage } from '../../data-package';
import { styleVars } from '../../theme/styleVars';
import { baseStyle } from '../../theme/baseStyle';
import { lazyComponent } from '../common/lazyComponent';
import { Loader } from '../common/Loader';
import { TranslatedText } from '../common/TranslatedText';
import type { HtmlContentProps } from '../html';

const DEVICE = getPlatformDeviceType();

// The HTML renderer is large and only content pages draw it: it comes as a chunk of its own.
const HtmlContent = lazyComponent<HtmlContentProps>(() => import('../html/HtmlContent').then((module) => module.HtmlContent));

export interface ContentPageBodyProps {
  /** The `urlPath` of the page; nothing is loaded without one. */
  slug?: string | null;
  /** Called when the page query completes, with its first page or with null when it holds none. */
  onReceiveContentPage?: (page: ContentPage | null) => void;
}

type ContentPagesData = { contentPages?: (ContentPage | null)[] | null };

/** The page's rich text for its slug, and whether it is still loading. */
export function useContentPageBody({ slug, onReceiveContentPage }: ContentPageBodyProps) {
  return useContentPage({
    variables: { urlPath: slug ?? '', device: DEVICE },
    options: {
      skip: !slug,
      onCompleted: (data: unknown) => {
        const pages = (data as ContentPagesData | null)?.contentPages;
        // A failed query answers no list: then nobody is told anything.
        if (Array.isArray(pages)) {
          onReceiveContentPage?.(pages[0] ?? null);
        }
      },
    },
  });
}

/** A content page's body in a scroll view; a spinner while it loads; a general error without one. */
export function ContentPageBody(props: ContentPageBodyProps) {
  const { contentPage, loading } = useContentPageBody(props);
  if (contentPage?.body) {
    return (
      <ScrollView contentContainerStyle={baseStyle.ui.container} testID="content-page-body">
        <HtmlContent body={contentPage.body} />
      </ScrollView>
    );
  }
  if (loading) {
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  }
  return (
    <View style={baseStyle.ui.container}>
      <TranslatedText string="general_error" />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', marginHorizontal: styleVars.marginMedium, marginVertical: styleVars.marginLarge },
});
