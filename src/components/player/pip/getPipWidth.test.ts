/*
 * Runs one table of screens through the picture-in-picture sizes, with the screen dimensions and
 * the orientation both mocked, so that a row fixes everything the calculation reads. The last two
 * rows pin the limit as exclusive: 1000 points at scale 2 is exactly 2000 pixels and keeps 0.275,
 * while 1001 gives 2002 and drops to 0.2.
 */
import { currentDisplaySizes } from '../../../platform/dimensions';
import { getAppState } from '../../../state/appState';
import { getPipHeight, getPipWidth } from './getPipWidth';

jest.mock('../../../platform/dimensions', () => ({ currentDisplaySizes: jest.fn() }));
jest.mock('../../../state/appState', () => ({ getAppState: jest.fn() }));

describe('getPipWidth', () => {
  it.each([
    ['a phone upright', 'portrait', 400, 800, 3, 0.275 * 400],
    ['an orientation not yet known', undefined, 400, 800, 3, 0.275 * 400],
    ['a phone on its side takes the height', 'landscape_left', 800, 400, 3, 0.275 * 400],
    ['a wide high-density screen', 'portrait', 800, 1200, 3, 0.2 * 800],
    ['a 390-point phone at scale 3', 'portrait', 390, 844, 3, 107.25],
    ['exactly 2000 pixels across', 'portrait', 1000, 1400, 2, 275],
    ['just past 2000 pixels across', 'portrait', 1001, 1400, 2, 200.2],
  ])('%s', (_case, orientation, width, height, scale, expected) => {
    jest.mocked(currentDisplaySizes).mockReturnValue({ screen: { width, height, scale, fontScale: 1 } } as never);
    jest.mocked(getAppState).mockReturnValue({ orientation } as never);
    expect(getPipWidth()).toBeCloseTo(expected);
    // The height follows from the same width: 275 across must give 154.6875 down.
    expect(getPipHeight()).toBeCloseTo((expected * 9) / 16);
  });
});
