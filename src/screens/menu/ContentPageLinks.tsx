/*
 * Turns the channel's content pages into menu rows, with a spinner in their place while they load.
 */
import { ActivityIndicator } from 'react-native';

import { ShowMorePageButton } from './ShowMorePageButton';
import { useContentPageLinks } from './useContentPageLinks';

/** A small row per content page of the channel, in the server's order. */
export function ContentPageLinks() {
  const { isEnabled, loading, contentPageList, onClick } = useContentPageLinks();
  // Checked before loading, so a channel with the links turned off shows no spinner either.
  if (!isEnabled) return null;
  if (loading) return <ActivityIndicator testID="content-page-links-loading" />;
  // A missing list counts as empty, and a null or untitled entry gets no row.
  return (
    <>
      {(contentPageList ?? []).map((page) =>
        page?.title ? (
          <ShowMorePageButton key={String(page.id)} small label={page.title} onClick={() => onClick(page.urlPath)} testID={`content-page-link-${page.id}`} />
        ) : null,
      )}
    </>
  );
}
