/*
 * Checks the text and live badge of the time display against player states set up by
 * `startPlaying`. The state has to be written before `show` renders, and the fixture's `seeks`
 * list records what the badge asks of the player. The server clock check is mocked, so a test
 * decides whether a stream's end has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hasPastEndTime } from '../../../../player/serverTime';
import { AppProviders } from '../../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { store } from '../../../../state/actionStore/store';
import { updatePlayerTime } from '../../../../state/player/playerTime';
import { CurrentPlayerTime } from '../CurrentPlayerTime';
import { seeks, startPlaying } from './playerFixture';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper with `require` rather
// than using an imported name.
jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../../player/serverTime', () => ({ hasPastEndTime: jest.fn() }));

/**
 * The end time only matters as an argument here, because the mocked check gives the answer.
 */
const timeshifting = { contentType: 'livestream', liveTimeshifting: true, livestreamEndTime: '2026-12-28T18:00:00Z' };

async function show() {
  await render(<CurrentPlayerTime />, { wrapper: AppProviders });
  // Lets promises that the render started, such as the end time check, settle before the test
  // looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // The reset drops answers and calls left by an earlier test; by default the stream has not
  // ended.
  jest.mocked(hasPastEndTime).mockReset().mockResolvedValue(false);
});

describe('the time display', () => {
  // Hours appear only when the duration reaches them: 3723 s reads 01:02:03, while 750 s reads
  // 12:30. A duration of 0 leaves the text empty.
  it.each([
    ['an item of 1 h 2 min 3 s at 5 s', 3723, 5, '00:05 / 01:02:03'],
    ['a 12:30 item at 1:05', 750, 65, '01:05 / 12:30'],
    ['an item whose duration is still 0', 0, 0, ''],
  ])('shows %s', async (_case, duration, currentTime, text) => {
    startPlaying({ duration, currentTime });
    await show();
    expect(screen.getByTestId('player-time')).toHaveTextContent(text, { exact: true });
  });

  it('shows nothing in linear play', async () => {
    startPlaying();
    // `void` keeps the dispatched action from becoming the callback's result.
    await act(async () => void store.dispatch({ type: actionTypes.PLAY_LINEAR }));
    await show();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the red badge for a live stream without timeshifting', async () => {
    startPlaying({ duration: 0, item: { contentType: 'livestream' } });
    await show();
    expect(screen.getByText('Live')).toBeOnTheScreen();
    expect(screen.getByTestId('live-dot-active')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-time')).toBeNull();
  });

  it('shows 00:00 / and a dimmed badge far from the edge of a timeshifting stream; the badge seeks to the edge', async () => {
    startPlaying({ duration: 600, currentTime: 0, item: timeshifting });
    await show();
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByText(' / ')).toBeOnTheScreen();
    expect(screen.getByTestId('live-dot-inactive')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('watch-live'));
    // The edge is the duration, 600. The fixture's player only records the seek, so the badge
    // turns active without the player reporting a new time.
    expect(seeks).toEqual([600]);
    expect(screen.getByTestId('live-dot-active')).toBeOnTheScreen();
  });

  it('does not seek when the badge is pressed at the live edge', async () => {
    startPlaying({ duration: 600, currentTime: 600, item: timeshifting });
    await show();
    await fireEvent.press(screen.getByTestId('watch-live'));
    expect(seeks).toEqual([]);
  });

  it('shows a timeshifting stream whose end has passed like on-demand media, and keeps the badge when the check fails', async () => {
    jest.mocked(hasPastEndTime).mockResolvedValue(true);
    startPlaying({ duration: 600, currentTime: 65, item: timeshifting });
    await show();
    // The end time arrives normalised to ISO form with milliseconds, unlike the string in the
    // item.
    expect(hasPastEndTime).toHaveBeenCalledWith('2026-12-28T18:00:00.000Z');
    expect(screen.getByTestId('player-time')).toHaveTextContent('01:05 / 10:00');
    await screen.unmount();

    // The first display is unmounted before this so that a new one asks again, this time with a
    // failing check.
    jest.mocked(hasPastEndTime).mockRejectedValue(new Error('no clock'));
    await show();
    expect(screen.getByTestId('live-indicator')).toBeOnTheScreen();
    // One second behind the edge of 600 is near enough to count as live.
    await act(async () => updatePlayerTime({ currentTime: 599 }));
    expect(screen.getByTestId('live-dot-active')).toBeOnTheScreen();
  });
});
