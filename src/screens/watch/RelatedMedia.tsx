/*
 * Fetches one page of media related to an item and draws it as a horizontal row under a header
 * without a "show more" link.
 */
import { View } from 'react-native';

import { CollectionHeader } from '../../components/collections/CollectionHeader';
import { MediaList } from '../../components/collections/MediaList';
import { TranslatedText } from '../../components/common/TranslatedText';
import { MEDIA_ITEMS_PER_PAGE } from '../../constants/constants';
import { useMediaRelated } from '../../data-package';

/** One page of the item's related media as a row; only the general error when they fail. */
export function RelatedMedia({ mediaID }: { mediaID: number }) {
  // The query is skipped for an id of 0 or NaN, as both are falsy.
  const { mediaList, loading, mediaRelatedQuery } = useMediaRelated({
    variables: { mediaRelatedId: mediaID, mediaLimit: MEDIA_ITEMS_PER_PAGE },
    options: { skip: !mediaID },
  });
  // Checked before the row is built, so a failed query shows neither header nor list.
  if (mediaRelatedQuery.error) {
    return <TranslatedText string="general_error" testID="related-media-error" />;
  }
  return (
    <View testID="related-media">
      <CollectionHeader title="collections.Related" canShowMore={false} />
      <MediaList mediaList={mediaList?.results ?? []} isHorizontal mediaId={mediaID} isLoading={loading} />
    </View>
  );
}
