import type { ViewStyle } from 'react-native';

/**
 * The style that keeps a scrolling view's offset where the app leaves it when content above the
 * viewport changes size. Phones never move the offset on their own, so there is nothing to undo.
 */
export const NO_SCROLL_ANCHORING: ViewStyle = Object.freeze({});
