import { distanceTowards } from './tvFocus.web';

const box = (left: number, top: number, width: number, height: number) => ({ left, top, right: left + width, bottom: top + height });

describe('the web preview’s arrow-key focus', () => {
  // The TV bar over a row of wide cards, as the discover page draws them.
  const channel = box(32, 20, 106, 44);
  const live = box(819, 20, 60, 44);
  const firstCard = box(24, 128, 596, 335);
  const secondCard = box(644, 128, 596, 335);

  it.each([
    ['right takes the next bar entry, not the card that starts below', channel, 'right', live],
    ['right takes the next card in the row', firstCard, 'right', secondCard],
    ['down takes the card below the entry', channel, 'down', firstCard],
    ['up takes the bar again from the card', firstCard, 'up', channel],
    ['left takes the card before', secondCard, 'left', firstCard],
  ] as const)('%s', (_, from, direction, expected) => {
    const candidates = [channel, live, firstCard, secondCard].filter((candidate) => candidate !== from);
    const ranked = candidates
      .map((candidate) => ({ candidate, distance: distanceTowards(from, candidate, direction) }))
      .filter((entry) => entry.distance !== undefined)
      .sort((x, y) => x.distance! - y.distance!);
    expect(ranked[0]?.candidate).toBe(expected);
  });

  it('takes nothing whose near edge is short of the middle of the focused element', () => {
    expect(distanceTowards(channel, firstCard, 'right')).toBeUndefined();
    expect(distanceTowards(secondCard, firstCard, 'right')).toBeUndefined();
  });
});
