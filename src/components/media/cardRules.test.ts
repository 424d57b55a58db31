/*
 * Checks the pure rules behind a media card: its size and place in a row, the thumbnail it loads
 * and the share of its progress bar. Each table row feeds plain values straight to one function,
 * so nothing is rendered and no theme or window state takes part. Rows sit at or near the
 * thresholds where a result switches.
 */
import { cardDimensionsFor, rowItemLayout, type CardSizeSettings } from './cardDimensions';
import { chooseThumb, mediaProgressOf } from './mediaItemThumb';
import { watchedShare } from './MediaProgressBar';

const PHONE: CardSizeSettings = { isTV: false, gap: 16, cardBorderOffset: 16, paddingMedium: 8 };
const TV: CardSizeSettings = { isTV: true, gap: 24, cardBorderOffset: 24, paddingMedium: 8 };

describe('card size', () => {
  // The iPad grid: 768 / (450 + 2 * 16) is 1.59, rounded to 2 columns, and (768 - 32) / 2 gives
  // 368 wide, 207 high. With a gap of 40 the divisor is 530, so 1.45 rounds to 1 column. A row
  // card loses 20 more: 390 - 32 - 20 = 338.
  it.each([
    ['a phone row', 390, true, PHONE, 1, { width: 338, height: 190.125, marginRight: 16, marginBottom: 16 }],
    ['a phone grid', 390, false, PHONE, 1, { width: 358, height: 201.375, margin: 8, paddingTop: 8 }],
    ['an iPad grid', 768, false, PHONE, 2, { width: 368, height: 207, margin: 8, paddingTop: 8 }],
    ['a TV grid', 1920, false, TV, 3, { width: 624, height: 351, margin: 12, paddingTop: 8 }],
    // A theme's own card margin is the gap: wider gaps leave room for fewer columns.
    ['an iPad grid with a theme margin of 40', 768, false, { ...PHONE, gap: 40 }, 1, { width: 736, height: 414, margin: 20 }],
  ])('%s', (_name, width, horizontal, settings, columns, style) => {
    const { numOfColums, cardStyle } = cardDimensionsFor(width, horizontal, settings);
    expect(numOfColums).toBe(columns);
    // Compares only the keys a row lists, so the last row can leave out `paddingTop`.
    expect(cardStyle).toMatchObject(style);
  });

  it('is unknown, with no columns and no size, until the window has a width', () => {
    expect(cardDimensionsFor(0, true, PHONE)).toEqual({ numOfColums: 0, cardStyle: { width: 0, height: 0 } });
  });

  // A step is 338 + 16 = 354, so the card at index 3 starts at 16 + 1062 = 1078.
  it('places the cards of a row exactly: one card and its gap per step, after the leading inset', () => {
    const layout = rowItemLayout(cardDimensionsFor(390, true, PHONE).cardStyle, 16);
    expect(layout(null, 0)).toEqual({ length: 354, offset: 16, index: 0 });
    expect(layout(null, 3)).toEqual({ length: 354, offset: 16 + 3 * 354, index: 3 });
  });
});

describe('thumbnail choice', () => {
  const item = { thumb320: 't320', thumb480: 't480', thumb640: 't640', thumb768: 't768', thumb960: 't960' };
  const phone = { highQualityImages: true, isConnectionExpensive: false, isLargeScreen: false };

  // The height limits are inclusive: 1080 already takes `thumb768`, while 640 is below 720,
  // chooses nothing and lands on `thumb480`. An empty string falls back like null, but the
  // large-screen branch returns early and so skips that fallback.
  it.each([
    ['a phone 844 high', item, { ...phone, height: 844 }, 't640'],
    ['a phone 640 high', item, { ...phone, height: 640 }, 't480'],
    ['a window 1080 high', item, { ...phone, height: 1080 }, 't768'],
    ['a TV 540 high', item, { ...phone, height: 540, isLargeScreen: true }, 't960'],
    ['a TV 540 high without that size: no fallback', { ...item, thumb960: null }, { ...phone, height: 540, isLargeScreen: true }, ''],
    ['an expensive connection without high quality', item, { ...phone, height: 844, isConnectionExpensive: true, highQualityImages: false }, 't320'],
    ['an expensive connection with high quality', item, { ...phone, height: 844, isConnectionExpensive: true }, 't640'],
    ['an empty choice', { ...item, thumb640: '' }, { ...phone, height: 844 }, 't480'],
  ])('%s', (_name, record, input, expected) => {
    expect(chooseThumb(record, input)).toBe(expected);
  });
});

describe('watch progress', () => {
  // The bar needs both tracking and a non-zero value: 0 seconds hides it, and with tracking off
  // the 30 seconds are still returned.
  it.each([
    ['watched: the full duration, whatever the seconds say', { duration: 60, progress: { progress: 5, watched: true } }, true, 60, true],
    ['nothing watched yet', { duration: 60, progress: { progress: 0, watched: false } }, true, 0, false],
    ['no progress record', { duration: 60 }, true, undefined, false],
    ['tracking off', { duration: 60, progress: { progress: 30, watched: false } }, false, 30, false],
  ])('%s', (_name, record, tracks, progress, bar) => {
    expect(mediaProgressOf(record, tracks)).toEqual({ mediaProgress: progress, hasProgressBar: bar });
  });

  it.each([
    [30, 60, 0.5],
    [90, 60, 1],
    [30, 0, 1],
    [30, null, 1],
    [null, 60, 0],
  ])('fills %s of %s seconds as %s of the track', (progress, duration, share) => {
    expect(watchedShare(progress, duration)).toBe(share);
  });
});
