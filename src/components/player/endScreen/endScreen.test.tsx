/*
 * Tests the end screen on a scripted server, from the pure strategy and query functions up to the
 * rendered overlay and its two countdowns. The engine, the controls, navigation and the end of a
 * cast session are mocks, so a test reads the outcome of a press from their calls, while the store
 * and the player state are real. An overlay test calls ended() first, because the hook takes its
 * settings, item and programme from there, and then renders and waits for the scripted answer.
 * Countdown tests run on a fake clock.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { PLAYOUT_DEVICES } from '../../../constants/constants';
import { navigate, navigationRef, setParams } from '../../../navigation/navigationRef';
import { GoogleCast } from '../../../platform/cast';
import { seekToPosition } from '../../../player/controls';
import { playItem } from '../../../player/engine';
import { AppProviders, scriptedServer, startApp } from '../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import type { MediaItem } from '../../../state/actionStore/playerRecords';
import { store } from '../../../state/actionStore/store';
import { updateAppState } from '../../../state/appState';
import { getPlayerState, updatePlayerState } from '../../../state/player/playerState';
import { makePlayerPip } from '../../../state/player/playerType';
import { APP_LIST_OPTIONS, withAppListOptions } from '../../../../testing/appListOptions';
import { CountdownProgressCircle } from './CountdownProgressCircle';
import { EndOverlay } from './EndOverlay';
import { EndOverlayProgressBar } from './EndOverlayParts';
import { cancelEndScreen, effectiveStrategy, playNextVariables } from './useEndScreen';
import { useMediaThumbs } from './useMediaThumbs';

withAppListOptions();

// Read by the mocked flags while the theme modules load, before this line has run.
// eslint-disable-next-line no-var -- hoisted for the mock factory
var mockTv = false;
// The getter reads mockTv at each access, so a test can switch platform after the modules have
// loaded. Code that copies IS_TV while loading gets false, since the hoisted variable is still
// undefined then. The spread makes a new object, which leaves the actual module untouched.
jest.mock('../../../platform/flags', () => {
  const flags = { ...jest.requireActual('../../../platform/flags'), __esModule: true };
  Object.defineProperty(flags, 'IS_TV', { get: () => mockTv ?? false });
  return flags;
});
// endSession has to return a promise: playNext calls `.catch` on the result, and an undefined
// there would throw before playItem is reached.
jest.mock('../../../platform/cast', () => {
  const actual = jest.requireActual('../../../platform/cast');
  return { ...actual, GoogleCast: { ...actual.GoogleCast, endSession: jest.fn(() => Promise.resolve()) } };
});
// The factory is hoisted above the imports, so it fetches the scripted client with its own
// require.
jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../player/engine', () => ({ ...jest.requireActual('../../../player/engine'), playItem: jest.fn() }));
jest.mock('../../../player/controls', () => ({ ...jest.requireActual('../../../player/controls'), seekToPosition: jest.fn() }));
// isReady is true throughout, so playNext does ask for the current route. The default route is
// undefined, which counts as not being on the watch page.
jest.mock('../../../navigation/navigationRef', () => {
  const actual = jest.requireActual('../../../navigation/navigationRef');
  return {
    ...actual,
    navigate: jest.fn(),
    setParams: jest.fn(),
    navigationRef: { isReady: () => true, getCurrentRoute: jest.fn(() => undefined) },
  };
});

const ITEM: MediaItem = { id: 920, title: 'Rowing at dawn', categories: [{ id: 104, title: 'Rowing' }], date: { published: '2026-06-01T10:00:00.000Z' } };
/**
 * Holds every thumbnail width that mediaThumbs selects, so the same record can answer that query
 * too, with its id and thumb768 replaced.
 */
const NEXT = { __typename: 'Media', id: 921, title: 'The long reach', thumbPreview: 'https://img.test/921-160.png', thumb1280: null, thumb960: null, thumb768: 'https://img.test/921-768.png', thumb640: null, thumb480: null, thumb320: null };
const PROGRAMME = { id: 26, overlays: [], type: 'linear', title: 'Otters on the Velm' };

/**
 * Answers by operation name; `next: null` gives an empty result list, which is how the server says
 * that nothing older exists. The thumb768 of mediaThumbs contains the requested id, and any other
 * operation gets empty data.
 */
function answerWith({ next = NEXT as typeof NEXT | null } = {}) {
  scriptedServer.answer = (operation) => {
    if (operation.operationName === 'playNextQuery') return { data: { mediaList: { __typename: 'MediaList', results: next ? [next] : [] } } };
    if (operation.operationName === 'mediaThumbs') {
      return { data: { media: { ...NEXT, id: operation.variables.id, thumb768: `https://img.test/${operation.variables.id}-768.png` } } };
    }
    return { data: {} };
  };
}

const sent = (name: string) => scriptedServer.sent.filter((entry) => entry.name === name);

/**
 * Brings the app to the end of ITEM under the given strategy. The settings come first, through
 * startApp, then the store gets the item and the programme, so both possible sources of a next
 * item are filled and the strategy alone decides which one shows. The hook does not read didEnd;
 * it is set so that Cancel has something to turn back.
 */
function ended(strategy: string | null, { timeline = true } = {}) {
  startApp((settings) => {
    (settings.player as { playNextStrategy: string | null }).playNextStrategy = strategy;
    settings.features!.timeline = { ...settings.features!.timeline!, enabled: timeline };
  });
  store.dispatch({ type: actionTypes.PLAY_ONDEMAND, id: ITEM.id });
  store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: ITEM });
  store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: PROGRAMME });
  updatePlayerState({ didEnd: true });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so endSession still resolves. A route
  // set with mockReturnValue also stays until another test replaces it.
  jest.clearAllMocks();
  mockTv = false;
  answerWith();
});

describe('the play-next strategy', () => {
  // "shuffle" fails the check for known values and becomes "nextInCategory". "timeline" passes
  // that check and falls back to "none" only because the channel has no timeline.
  it.each([
    [null, true, 'none'],
    ['', true, 'none'],
    ['none', true, 'none'],
    ['nextInCategory', true, 'nextInCategory'],
    ['timeline', true, 'timeline'],
    ['timeline', false, 'none'],
    ['shuffle', true, 'nextInCategory'],
  ])('%p with a timeline %p acts as %p', (setting, hasTimeline, strategy) => {
    expect(effectiveStrategy(setting, hasTimeline)).toBe(strategy);
  });

  it('asks for the newest older item of the first category, or of the category null', () => {
    expect(playNextVariables(ITEM)).toEqual({
      options: {},
      sort: { publishStart: 'desc' },
      limit: 1,
      filter: { eq: { categoryID: [104] }, neq: { id: [920] }, lt: { publishStart: ['2026-06-01T10:00:00.000Z'] } },
    });
    // The second item lacks a date as well as categories, so both filters hold a null inside their
    // array instead of being left out.
    expect(playNextVariables({ id: 3, categories: [] }).filter).toMatchObject({ eq: { categoryID: [null] }, lt: { publishStart: [null] } });
  });
});

describe('EndOverlay', () => {
  // The bar fills over 15 s frame by frame: on a fake clock its frames land only inside a step.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // What the test still had on its way arrives on this clock, or the next test's query would
    // join the one left waiting.
    await act(async () => void jest.advanceTimersByTime(100));
    jest.useRealTimers();
  });

  // The press lands on the text and travels up to the onPress of the Touchable around it.
  const playNow = () => fireEvent.press(screen.getByText('Play now'));

  // "none" only takes away the bar: the query is still sent and its item still offered. "timeline"
  // sends no play-next query and takes its title from the programme in the store, asking the
  // server just for the thumbnails of id 26.
  it.each([
    ['nextInCategory', true, 'Up next', 'The long reach'],
    ['none', false, 'Up next', 'The long reach'],
    ['timeline', true, 'The broadcast will start in a moment', 'Otters on the Velm'],
  ])('under %s: bar %p, label %p, title %p', async (strategy, bar, label, title) => {
    ended(strategy);
    await render(<EndOverlay />, { wrapper: AppProviders });
    expect(await screen.findByText(title, {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('end-overlay-progress') !== null).toBe(bar);
    expect(sent('playNextQuery')).toHaveLength(strategy === 'timeline' ? 0 : 1);
    expect(sent('mediaThumbs').map((entry) => entry.variables)).toEqual(strategy === 'timeline' ? [{ id: 26 }] : []);
  });

  it('sends the play-next query with its variables and the stored list options', async () => {
    ended('nextInCategory');
    await render(<EndOverlay />, { wrapper: AppProviders });
    await screen.findByText('The long reach', {}, { timeout: 15000 });
    // playNextVariables leaves `options` empty; the stored list options take its place on the way
    // to the server.
    expect(sent('playNextQuery')[0].variables).toEqual({ ...playNextVariables(ITEM), options: APP_LIST_OPTIONS });
  });

  it('plays the next item; on the watch page it clears the route parameters first', async () => {
    ended('nextInCategory');
    jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({ key: 'w', name: 'watch', params: { id: 920, time: 30, title: 'Rowing at dawn' } } as never);
    await render(<EndOverlay />, { wrapper: AppProviders });
    await screen.findByText('The long reach', {}, { timeout: 15000 });
    await playNow();
    expect(setParams).toHaveBeenCalledWith({ id: undefined, time: undefined, title: undefined });
    expect(playItem).toHaveBeenCalledWith(921);
    // playNext reads the route at the moment of the press, so the new route counts without another
    // render. The second press starts the item again but leaves the setParams count at 1.
    jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({ key: 'h', name: 'home' } as never);
    await playNow();
    expect(setParams).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['full', false],
    ['picture-in-picture', true],
  ])('without a next item offers nothing to play in the %s form, only Cancel', async (_form, pip) => {
    answerWith({ next: null });
    ended('nextInCategory');
    if (pip) makePlayerPip();
    await render(<EndOverlay />, { wrapper: AppProviders });
    // Full screen would allow the thumbnail, so its absence below comes from the missing item and
    // not from the small form.
    await act(async () => updateAppState({ isFullscreen: true }));
    // The request is awaited first, then the loader's disappearance; otherwise the checks for
    // absent parts could pass while the answer is still on its way.
    await waitFor(() => expect(sent('playNextQuery')).toHaveLength(1), { timeout: 15000 });
    await waitFor(() => expect(screen.queryByTestId('end-overlay-loading')).toBeNull());
    expect(screen.getByTestId('end-overlay')).toBeOnTheScreen();
    // The picture-in-picture form has no Cancel, so without a next item its overlay is an empty
    // container.
    expect(screen.queryByText('Cancel') !== null).toBe(!pip);
    for (const part of ['end-overlay-progress', 'end-overlay-thumb', 'end-overlay-title', 'end-overlay-circle']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(screen.queryByText('Up next')).toBeNull();
    expect(screen.queryByText('Play now')).toBeNull();
    await act(async () => updateAppState({ isFullscreen: false }));
    expect(playItem).not.toHaveBeenCalled();
  });

  // The route differs because the TV stack has no tabs. mockTv is set before the render, and
  // beforeEach sets it back to false.
  it.each([
    ['phone', false, 'homeTab'],
    ['TV', true, 'home'],
  ])('under "timeline" on %s goes to %p, ends a cast session and starts the programme', async (_platform, tv, route) => {
    mockTv = tv;
    ended('timeline');
    store.dispatch({ type: actionTypes.CHROMECAST_CONNECTED });
    await render(<EndOverlay />, { wrapper: AppProviders });
    await screen.findByText('Otters on the Velm', {}, { timeout: 15000 });
    // Checks the precondition: playNext ends a cast session only while the store names chromecast
    // as the playout device.
    expect(store.getState().playerState.playoutDevice).toBe(PLAYOUT_DEVICES.chromecast);
    await playNow();
    expect(navigate).toHaveBeenCalledWith(route);
    expect(GoogleCast.endSession).toHaveBeenCalledTimes(1);
    // No argument here, unlike the next item's id in the other strategies: the programme is
    // started by a bare playItem().
    expect(playItem).toHaveBeenCalledWith();
    store.dispatch({ type: actionTypes.CHROMECAST_DISCONNECTED });
  });

  it('shows the thumbnail only full-screen or on TV', async () => {
    ended('nextInCategory');
    await render(<EndOverlay />, { wrapper: AppProviders });
    await screen.findByText('The long reach', {}, { timeout: 15000 });
    expect(screen.queryByTestId('end-overlay-thumb')).toBeNull();
    await act(async () => updateAppState({ isFullscreen: true }));
    expect(screen.getByTestId('end-overlay-thumb')).toBeOnTheScreen();
    await act(async () => updateAppState({ isFullscreen: false }));
  });

  it('draws nothing while an ad is asked for', async () => {
    ended('nextInCategory');
    store.dispatch({ type: actionTypes.SET_IS_REQUESTING_AD, isRequestingAd: true });
    await render(<EndOverlay />, { wrapper: AppProviders });
    expect(screen.queryByTestId('end-overlay')).toBeNull();
    await act(async () => store.dispatch({ type: actionTypes.SET_IS_REQUESTING_AD, isRequestingAd: false }));
    // The container with this testID surrounds the loader as well as the content, so it can be
    // looked up at once, whether or not the query has been answered. The hook kept running while
    // the overlay drew nothing.
    expect(screen.getByTestId('end-overlay')).toBeOnTheScreen();
  });

  it('Cancel closes it: the item stands at 0, paused as the end left it', async () => {
    ended('nextInCategory');
    await render(<EndOverlay />, { wrapper: AppProviders });
    await fireEvent.press(await screen.findByText('Cancel', {}, { timeout: 15000 }));
    expect(getPlayerState().didEnd).toBe(false);
    expect(seekToPosition).toHaveBeenCalledWith(0);
    // A direct second call, with the screen already closed, must not start playback either.
    cancelEndScreen();
    expect(playItem).not.toHaveBeenCalled();
  });
});

describe('the countdowns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the bar calls onEnd once at 15000 ms', async () => {
    const onEnd = jest.fn();
    await render(<EndOverlayProgressBar onEnd={onEnd} />);
    // The steps stop 100 ms before and after the 15 s mark, at 14,900 and 15,100 ms, which leaves
    // room for the last animation frame. The further 20 s would reveal a second call.
    await act(() => jest.advanceTimersByTime(14_900));
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(200));
    await act(() => jest.advanceTimersByTime(20_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('the bar never calls onEnd once removed', async () => {
    const onEnd = jest.fn();
    const view = await render(<EndOverlayProgressBar onEnd={onEnd} />);
    // Removed at 10 s of 15, the bar stops its animation, whose callback then gets `finished:
    // false`. The clock goes on to 20 s, past the moment when onEnd would have been due.
    await act(() => jest.advanceTimersByTime(10_000));
    await view.unmount();
    await act(() => jest.advanceTimersByTime(10_000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('the circle closes over 10 s and then calls onEnd once', async () => {
    const onEnd = jest.fn();
    await render(<CountdownProgressCircle isHovered={false} onEnd={onEnd} />);
    await act(() => jest.advanceTimersByTime(5000));
    // Half of the 10 s gives a fill near 50; with 0 digits, toBeCloseTo accepts a difference below
    // 0.5, enough for a frame that lands slightly off the mark.
    expect(screen.getByTestId('progress-circle').props.fill).toBeCloseTo(50, 0);
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(5100));
    await act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('useMediaThumbs', () => {
  // A missing id becomes 0 inside the hook, so the first two rows end in the same check. The id 7
  // would be asked for, and only `skip` holds it back.
  it.each([
    ['no id', undefined, false],
    ['id 0', 0, false],
    ['id -1', -1, false],
    ['a skipped id', 7, true],
  ])('sends nothing for %s', async (_case, mediaId, skip) => {
    startApp();
    const { result } = await renderHook(() => useMediaThumbs({ mediaId, skip }), { wrapper: AppProviders });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('mediaThumbs')).toEqual([]);
    expect(result.current.thumbs).toBeUndefined();
  });
});
