import { MEDIA_ITEMS_PER_PAGE } from '../../constants/constants';
import { useChannelSettings, useMediaProgressList, useUser } from '../../data-package';

/**
 * The user's started, unwatched media. The variables are those under which the player rewrites
 * the cached list after saving progress, so the row follows viewing without a request.
 */
export const CONTINUE_WATCHING_VARIABLES = Object.freeze({
  limit: MEDIA_ITEMS_PER_PAGE,
  filter: Object.freeze({ watched: false }),
});

export function useContinueWatching() {
  const isFeatureEnabled = useChannelSettings()?.player?.playProgressTracking === true;
  const isLoggedIn = Boolean(useUser().userProfile);
  const { mediaItems, loading, fetchMore } = useMediaProgressList({
    variables: CONTINUE_WATCHING_VARIABLES,
    options: { skip: !isLoggedIn || !isFeatureEnabled },
  });
  return { isFeatureEnabled, isLoggedIn, isLoading: loading, mediaItems, fetchMore };
}
