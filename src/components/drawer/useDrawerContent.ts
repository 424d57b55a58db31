import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_TV } from '../../platform/flags';
import { useAppState } from '../../state/appState';
import { baseStyle } from '../../theme/baseStyle';

/** Height of the content box, as a fraction of the app height, when the owner gives none. */
export const DEFAULT_CONTENT_TRESHOLD = 0.7;
/** Phones and tablets keep the sheet readable on wide screens. */
export const MAX_CONTENT_WIDTH = 600;

const MIN_TRESHOLD = 0.01;
const MAX_TRESHOLD = 1;

export function clampTreshold(treshold: number): number {
  return Math.min(MAX_TRESHOLD, Math.max(MIN_TRESHOLD, treshold));
}

/** The content box's sizes, and the focus frame of its TV scroll view. */
export function useDrawerContent(maxHeightTreshold: number = DEFAULT_CONTENT_TRESHOLD) {
  const { appState } = useAppState();
  const { bottom } = useSafeAreaInsets();
  const [focused, setFocused] = useState(false);

  const treshold = Number.isFinite(maxHeightTreshold) ? maxHeightTreshold : DEFAULT_CONTENT_TRESHOLD;
  const maxHeight = appState.dimensionsHeight * clampTreshold(treshold);
  const width = IS_TV ? appState.dimensionsWidth : Math.min(appState.dimensionsWidth, MAX_CONTENT_WIDTH);

  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);

  const contentContainerStyle = useMemo<StyleProp<ViewStyle>>(
    () => [baseStyle.drawer.tvContent as StyleProp<ViewStyle>, focused ? (baseStyle.drawer.tvContentFocus as StyleProp<ViewStyle>) : null],
    [focused],
  );

  return { contentContainerStyle, onFocus, onBlur, bottomInsets: bottom, maxHeight, width };
}
