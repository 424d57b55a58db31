// Test kit of the options drawer and its sheets: providers, items and the player changes they follow.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PlayerStateProvider } from '../../../../player/PlayerStateProvider';
import { AppProviders } from '../../../../screens/__tests__/scriptedApp';
import type { PlayerAction } from '../../../../state/actionStore/actionTypes';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import type { MediaItem } from '../../../../state/actionStore/playerRecords';
import { store } from '../../../../state/actionStore/store';

/**
 * Passed as the wrapper to render and renderHook, so the components under test get the app's
 * providers and the player state.
 */
export function Providers({ children }: { children?: ReactNode }) {
  return (
    <AppProviders>
      <PlayerStateProvider>{children}</PlayerStateProvider>
    </AppProviders>
  );
}

/** Stands in for the bottom sheet: its content while open, nothing while closed. */
export function FakeDrawer({ open, children }: { open: boolean; children?: ReactNode }) {
  // Returning null while closed means that a count of "sheet" views is the number of open sheets,
  // nested ones included.
  return open ? <View testID="sheet">{children}</View> : null;
}

/**
 * Shared by the items that mediaItem makes, hence frozen at the top level; two results are enough
 * to enable the subtitles entry.
 */
export const SUBTITLES = Object.freeze({
  results: [
    { id: 1, label: 'NL ondertiteling', language: 'nl', url: 'https://media.test/nl.vtt' },
    { id: 2, label: 'English subtitles', language: 'en', url: 'https://media.test/en.vtt' },
  ],
});

/**
 * The defaults describe an item that can be shared and has subtitles. The given fields are spread
 * last and replace whole values: a new share object is not merged with the default one.
 */
export function mediaItem(fields: Partial<MediaItem> = {}): MediaItem {
  return { id: 42, title: 'The derby', contentType: 'producedContent', share: { enabled: true }, subtitles: SUBTITLES, ...fields } as MediaItem;
}

/**
 * Wrapped in act so that React has applied the resulting updates once the promise resolves; void
 * keeps the dispatch result from being returned to act.
 */
export const dispatch = (action: PlayerAction) => act(() => void store.dispatch(action));

/** An on-demand item starts playing. */
export async function play(item: MediaItem, videoType = 'dash'): Promise<void> {
  // The id is announced before the item's data and the video type, and each step is awaited, so
  // components render the states in between too.
  await dispatch({ type: actionTypes.PLAY_ONDEMAND, id: item.id });
  await dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: item });
  await dispatch({ type: actionTypes.SET_VIDEO_TYPE, value: videoType });
}
