/*
 * Checks the player's placement on the home page at two levels, then the bar itself. The first
 * group feeds plain values to homePlacement. The second dispatches actions to the store and reads
 * the result through useHomeScreen, which also covers the step from player records to those
 * values. The third renders the bar with mocked cast hooks. The store is shared between the tests,
 * so they bring it into the state they need before they render.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { PlayerPositionType } from '../../constants/graphqlTypes';
import { useCastDevice, useMediaStatus } from '../../platform/cast';
import { actionTypes } from '../../state/actionStore/actionTypes';
import type { LinearData } from '../../state/actionStore/playerRecords';
import { store } from '../../state/actionStore/store';
import { updatePlayerType } from '../../state/player/playerType';
import { AppProviders, startApp } from '../__tests__/scriptedApp';
import { homePlacement } from './homePlacement';
import { HomeTimelineInfo } from './HomeTimelineInfo';
import { useHomeScreen } from './useHomeScreen';

// The module is required inside the factory because jest hoists this call above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../services/graphqlClient', () => require('../__tests__/scriptedServer').scriptedClientModule());
// By default nothing is cast; the timeline bar's tests give both hooks a value.
jest.mock('../../platform/cast', () => ({ useMediaStatus: jest.fn(() => null), useCastDevice: jest.fn(() => null) }));

const { full, pip, dismissed, uninitialized } = PlayerPositionType;
/**
 * The strings serve twice: they appear in the test names, and comparing with them yields the
 * placement rule's isLinear and hasCurrentItem.
 */
const LINEAR = { playing: 'linear', item: 'an on-demand item', nothing: 'nothing' } as const;

describe('the home placement rule', () => {
  // channel has a timeline, what plays, player position → requested, timeline info, banner
  it.each([
    [false, LINEAR.item, full, pip, false, false],
    [false, LINEAR.item, dismissed, pip, false, false],
    [false, LINEAR.nothing, full, dismissed, false, false],
    [false, LINEAR.playing, full, dismissed, false, false],
    [true, LINEAR.playing, full, full, true, false],
    [true, LINEAR.playing, pip, full, true, false],
    [true, LINEAR.playing, uninitialized, full, false, true],
    [true, LINEAR.playing, dismissed, dismissed, false, true],
    [true, LINEAR.item, full, pip, false, true],
    [true, LINEAR.item, dismissed, pip, false, true],
    [true, LINEAR.nothing, pip, dismissed, false, true],
  ] as const)('timeline %s, %s, player %s: asks for %s, bar %s, banner %s', (hasTimeline, playing, position, requested, bar, banner) => {
    // Both flags come from one value, so at most one of them is true. With the timeline on, the
    // linear programme in an uninitialized player asks for full, since only dismissed prevents
    // that, but gets the banner instead of the bar, which needs a player already placed.
    expect(
      homePlacement({ hasTimeline, isLinear: playing === LINEAR.playing, hasCurrentItem: playing === LINEAR.item, position }),
    ).toEqual({ requested, showTimelineInfo: bar, showBanner: banner });
  });
});

describe("the home page's placement over the player's records", () => {
  async function placement(playing: (typeof LINEAR)[keyof typeof LINEAR], position: PlayerPositionType) {
    await act(async () => {
      if (playing === LINEAR.playing) {
        store.dispatch({ type: actionTypes.PLAY_LINEAR });
        // Sent without a value so that no on-demand item remains: with one loaded, the row for a
        // dismissed player would ask for pip instead of dismissed.
        store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM });
      } else {
        store.dispatch({ type: actionTypes.PLAY_ONDEMAND, id: 42 });
        // "Nothing" also goes through on-demand play but loads no item. Neither linear nor loaded,
        // it ends in dismissed whatever the player's position is.
        store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: playing === LINEAR.item ? ({ id: 42, title: 'Bakery wins' } as never) : undefined });
      }
      // Written after the play actions, so the row's position is the last word on where the player
      // is.
      updatePlayerType(position);
    });
    const { result } = await renderHook(() => useHomeScreen(), { wrapper: AppProviders });
    return result.current;
  }

  it.each([
    [LINEAR.playing, uninitialized, full, false, true],
    [LINEAR.playing, full, full, true, false],
    [LINEAR.playing, dismissed, dismissed, false, true],
    [LINEAR.item, full, pip, false, true],
    [LINEAR.nothing, pip, dismissed, false, true],
  ] as const)('with the timeline on, %s in a player %s: asks for %s, bar %s, banner %s', async (playing, position, requested, bar, banner) => {
    startApp();
    expect(await placement(playing, position)).toEqual({ requested, showTimelineInfo: bar, showBanner: banner });
  });

  it('shows neither bar nor banner on a channel without a timeline', async () => {
    startApp((settings) => {
      settings.features!.timeline = { ...settings.features!.timeline!, enabled: false };
    });
    // The loaded item alone still earns the small player; the bar and the banner both require the
    // timeline, so neither appears.
    expect(await placement(LINEAR.item, full)).toEqual({ requested: pip, showTimelineInfo: false, showBanner: false });
  });
});

describe('the timeline bar', () => {
  // The duration is in seconds: 3725 is 1 hour, 2 minutes and 5 seconds, which the bar shows as
  // 01:02:05.
  const programme: LinearData = { id: 7, overlays: [], type: 'linear', title: 'Morning news', duration: 3725, category: { id: 1, title: 'News' } };

  beforeEach(() => {
    startApp();
    updatePlayerType(full);
    // Ends both kinds of casting before each test, so that a device connected by one test does not
    // decide what the next one sees.
    store.dispatch({ type: actionTypes.AIRPLAY_DISCONNECTED });
    store.dispatch({ type: actionTypes.CHROMECAST_ENDED });
    // The receiver reports a title in every test of this group. A test that finds the programme's
    // own title therefore shows that the cast data was passed over, not that it was absent.
    jest.mocked(useMediaStatus).mockReturnValue({ mediaInfo: { metadata: { title: 'On the receiver' } } });
    jest.mocked(useCastDevice).mockReturnValue({ deviceId: 'living-room', friendlyName: 'Living room' });
  });

  // With null no linear data is dispatched, and the bar shows whatever the store already holds; a
  // caller that wants none has to clear it first.
  async function showBar(linearData: LinearData | null) {
    await act(async () => {
      store.dispatch({ type: actionTypes.PLAY_LINEAR });
      if (linearData) store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: linearData });
    });
    await render(<HomeTimelineInfo />, { wrapper: AppProviders });
  }

  it('says the timeline is unavailable while the player holds no linear data', async () => {
    // Clears the linear data that another test may have left. The double cast is needed because
    // the action's value is typed as LinearData.
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: undefined as unknown as LinearData }));
    await showBar(null);
    expect(screen.getByText('The timeline is unavailable right now')).toHaveStyle({ color: '#CC2C2D' });
  });

  it('shows the programme title, its category and duration, and no live dot outside a takeover', async () => {
    await showBar(programme);
    expect(screen.getByText('Morning news')).toBeOnTheScreen();
    expect(screen.getByText('News')).toBeOnTheScreen();
    expect(screen.getByText('01:02:05')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-timeline-live')).toBeNull();
  });

  it('adds the red dot and "Live" during a live takeover, and leaves out the meta row without its data', async () => {
    // The type "livestream" makes this a takeover; with neither category nor duration there is
    // nothing for a meta row.
    await showBar({ id: 9, overlays: [], type: 'livestream', title: 'Breaking' });
    expect(screen.getByTestId('home-timeline-live')).toHaveTextContent('Live');
    expect(screen.queryByTestId('home-timeline-meta')).toBeNull();
  });

  it("shows the receiver's title and the device while the programme plays on a Chromecast", async () => {
    // The device comes from the store; the mocked cast hooks supply only the texts.
    await act(async () => store.dispatch({ type: actionTypes.CHROMECAST_CONNECTED }));
    await showBar(programme);
    expect(screen.getByText('On the receiver')).toBeOnTheScreen();
    expect(screen.getByText('Connected to Living room')).toBeOnTheScreen();
    expect(screen.queryByText('Morning news')).toBeNull();
  });

  it("keeps the programme's own title during AirPlay, whatever the cast sender says", async () => {
    await act(async () => store.dispatch({ type: actionTypes.AIRPLAY_CONNECTED }));
    await showBar(programme);
    expect(screen.getByText('Morning news')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-timeline-cast')).toBeNull();
  });
});
