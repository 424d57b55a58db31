import { useState } from 'react';

import { IS_TV } from '../../platform/flags';
import { useAppState } from '../../state/appState';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import { cardDimensionsFor, UNKNOWN_CARD_DIMENSIONS, type CardDimensions, type CardSizeSettings } from './cardDimensions';

const themeGap = baseStyle.mediaItemCard.container?.marginRight;

export const CARD_SIZE_SETTINGS: CardSizeSettings = Object.freeze({
  isTV: IS_TV,
  gap: typeof themeGap === 'number' ? themeGap : styleVars.cardMargin,
  cardBorderOffset: styleVars.cardBorderOffset,
  paddingMedium: styleVars.paddingMedium,
});

/**
 * The column count and card size of one list, worked out once, as soon as the window width is
 * known: a list keeps its grid when the window turns or resizes.
 */
export function useCardDimensions(horizontal: boolean): CardDimensions {
  const width = useAppState().appState.dimensionsWidth;
  const [dimensions, setDimensions] = useState<CardDimensions>(() =>
    cardDimensionsFor(width, horizontal, CARD_SIZE_SETTINGS),
  );
  if (dimensions === UNKNOWN_CARD_DIMENSIONS && width > 0) {
    // The first known width fixes the list's cards for good.
    const known = cardDimensionsFor(width, horizontal, CARD_SIZE_SETTINGS);
    setDimensions(known);
    return known;
  }
  return dimensions;
}
