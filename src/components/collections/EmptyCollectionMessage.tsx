import type { TextStyle } from 'react-native';

import { baseStyle } from '../../theme/baseStyle';
import { BaseView } from '../common/BaseView';
import { TranslatedText } from '../common/TranslatedText';

export interface EmptyCollectionMessageProps {
  /** The search text; the empty text counts as none. */
  keywords?: string | null;
  /** The list failed to load: the general error stands in place of "no results". */
  hasError?: boolean;
}

/** What an empty list shows: the failure, no results for the search text, or no results at all. */
export function EmptyCollectionMessage({ keywords, hasError = false }: EmptyCollectionMessageProps) {
  const style = baseStyle.collectionMediaItemsCards.emptyCollectionWarning as TextStyle;
  let key = 'ondemand.search.no-results-without-params';
  if (hasError) {
    key = 'general_error';
  } else if (keywords) {
    key = 'ondemand.search.no-results';
  }
  return (
    <BaseView style={baseStyle.emptyCollection.container} testID="empty-collection">
      <TranslatedText string={key} params={keywords && !hasError ? { keywords } : undefined} style={style} />
    </BaseView>
  );
}
