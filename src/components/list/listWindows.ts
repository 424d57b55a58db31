import { MEDIA_ITEMS_PER_PAGE } from '../../constants/constants';

/**
 * How much of a sideways row of cards is built: its first page of cards at once and a page per
 * batch, kept within one visible length either side of what shows, so that a page of many rows
 * builds only the cards near the viewport while it scrolls.
 */
export const CARD_ROW_WINDOW = Object.freeze({
  initialNumToRender: MEDIA_ITEMS_PER_PAGE,
  maxToRenderPerBatch: MEDIA_ITEMS_PER_PAGE,
  windowSize: 3,
});

/**
 * How much of a page of rows is built: each row mounts a list of its own, so two rows first,
 * then one per batch, within one visible length either side.
 */
export const ROW_PAGE_WINDOW = Object.freeze({
  initialNumToRender: 2,
  maxToRenderPerBatch: 1,
  windowSize: 3,
});
