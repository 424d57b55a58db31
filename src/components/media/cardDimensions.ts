import type { ViewStyle } from 'react-native';

/** The size record every card and skeleton card of one list takes, with its margins. */
export type CardStyle = Readonly<
  Pick<ViewStyle, 'marginRight' | 'marginBottom' | 'margin' | 'paddingTop'> & { width: number; height: number }
>;

export interface CardDimensions {
  /** Columns of a grid; 0 while the window width is not known. */
  numOfColums: number;
  cardStyle: CardStyle;
}

export interface CardSizeSettings {
  isTV: boolean;
  /** The gap between cards: the theme's card `marginRight` when it has one, else `cardMargin`. */
  gap: number;
  cardBorderOffset: number;
  paddingMedium: number;
}

/** The widest a card may be before the window takes another column. */
export const MAX_CARD_WIDTH = Object.freeze({ tv: 550, other: 450 });

/** Rows are this much narrower than a grid's cards, so the next card peeks in. */
const ROW_CARD_NARROWING = 20;

export const UNKNOWN_CARD_DIMENSIONS: CardDimensions = Object.freeze({
  numOfColums: 0,
  cardStyle: Object.freeze({ width: 0, height: 0 }),
});

/**
 * The columns and card size for a window width: as many columns as cards of the greatest width
 * fit (rounded, at least one), the width shared between them inside the side insets, 16:9.
 */
export function cardDimensionsFor(windowWidth: number, horizontal: boolean, settings: CardSizeSettings): CardDimensions {
  if (!(windowWidth > 0)) {
    return UNKNOWN_CARD_DIMENSIONS;
  }
  const { gap, cardBorderOffset, paddingMedium } = settings;
  const greatest = settings.isTV ? MAX_CARD_WIDTH.tv : MAX_CARD_WIDTH.other;
  const numOfColums = Math.max(1, Math.round(windowWidth / (greatest + 2 * gap)));
  const width = (windowWidth - 2 * cardBorderOffset) / numOfColums - (horizontal ? ROW_CARD_NARROWING : 0);
  const height = (width / 16) * 9;
  const cardStyle: CardStyle = horizontal
    ? { width, height, marginRight: gap, marginBottom: gap }
    : { width, height, margin: gap / 2, paddingTop: paddingMedium };
  return Object.freeze({ numOfColums, cardStyle: Object.freeze(cardStyle) });
}

/**
 * The exact place of each card of a row: a card and its gap per step, after the row's leading
 * inset. Lets the list place far cards without drawing the ones before them.
 */
export function rowItemLayout(cardStyle: CardStyle, leadingInset: number) {
  const length = cardStyle.width + (typeof cardStyle.marginRight === 'number' ? cardStyle.marginRight : 0);
  return (_data: unknown, index: number) => ({ length, offset: leadingInset + length * index, index });
}
