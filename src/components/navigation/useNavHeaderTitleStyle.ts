import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useAppState } from '../../state/appState';
import { baseStyle } from '../../theme/baseStyle';

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

/**
 * The page title's box: as wide as the row less one button and the row's padding, with the
 * button's width as right padding, so the title stands in the middle of the screen.
 */
export function useNavHeaderTitleStyle(): { titleContainerStyle: ViewStyle } {
  const width = useAppState().appState.dimensionsWidth;
  const titleContainerStyle = useMemo<ViewStyle>(() => {
    const group = baseStyle.navHeader;
    const buttonWidth = numberOr(group.button?.width, 30);
    const padding = numberOr(group.content?.paddingHorizontal, 16);
    return { ...(group.titleContainer as ViewStyle), width: width - buttonWidth - 2 * padding, paddingRight: buttonWidth };
  }, [width]);
  return { titleContainerStyle };
}
