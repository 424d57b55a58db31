/*
 * Checks the choice of the next focus target on plain rectangles, without a DOM: boxes in the row
 * or column of the focused one come first, and distance decides among equals.
 */
import { nearestTowards } from './tvFocus.web';

const box = (left: number, top: number, width: number, height: number) => ({ left, top, right: left + width, bottom: top + height });

describe('the web preview’s arrow-key focus', () => {
  // The TV bar (its entries as tall as the bar) over a row of wide cards, as the discover page draws them.
  const channel = box(0, 0, 200, 101);
  const live = box(1363, 0, 124, 101);
  const search = box(1487, 0, 160, 101);
  const firstCard = box(24, 146, 604, 340);
  const secondCard = box(652, 146, 604, 340);
  const thirdCard = box(1280, 146, 604, 340);
  const all = [channel, live, search, firstCard, secondCard, thirdCard];

  // In the first case `live` is 1163 away (1363 - 200) and `secondCard` only 983 (452 + 2 ×
  // 265.5), yet `live` wins because it overlaps the bar's row.
  it.each([
    ['right takes the next bar entry, not the card that starts below', channel, 'right', live],
    ['left walks along the bar, past the nearer cards below it', live, 'left', channel],
    ['right takes the next card in the row', firstCard, 'right', secondCard],
    ['down takes the card below the entry', channel, 'down', firstCard],
    ['down from an entry takes the card under it', search, 'down', thirdCard],
    ['up takes the bar again from the card', firstCard, 'up', channel],
    ['left takes the card before', secondCard, 'left', firstCard],
  ] as const)('%s', (_, from, direction, expected) => {
    // The answer is an index into this filtered list, not into `all`; a -1 would read undefined
    // and fail.
    const others = all.filter((candidate) => candidate !== from);
    expect(others[nearestTowards(from, others, direction)]).toBe(expected);
  });

  it('takes nothing whose near edge is short of the middle of the focused element', () => {
    // The middle of `channel` is at 100 and the card starts at 24, so it does not count as lying
    // to the right.
    expect(nearestTowards(channel, [firstCard], 'right')).toBe(-1);
    expect(nearestTowards(secondCard, [firstCard], 'right')).toBe(-1);
  });
});
