import type { ViewStyle } from 'react-native';

/**
 * A browser moves a scroller's offset by itself when content above the viewport changes size, to
 * hold what shows in place (scroll anchoring). A page whose header goes while a view above the
 * list grows by as much would then move its rows twice; without anchoring it keeps its offset,
 * as a phone does.
 */
export const NO_SCROLL_ANCHORING = Object.freeze({ overflowAnchor: 'none' }) as ViewStyle;
