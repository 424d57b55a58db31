/*
 * Plays a pre-roll in the container against a fake video view and a scripted ad answer.
 * `mountWithPreRoll` brings a test to the point where the ad's source is set; the test then fires
 * load, progress and end events itself, in the order a real player reports them. Results are read
 * from the store, the player state and the rendered layer, and from arrays that record logged
 * failures, opened addresses and fetched URLs. Those arrays and the click-through address are
 * shared by all tests and reset before each one.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inlineVast } from '../../../../server/ads';
import { fireVideoEvent, resetVideoView, videoView } from '../../../../testing/fakes/video';
import { settle } from '../../../../testing/playerEngine';
import { act, cleanup, renderPlayerView } from '../../../../testing/renderPlayerHook';
import { ended } from '../../../player/progressTicker';
import { client } from '../../../services/graphqlClient';
import { store } from '../../../state/actionStore/store';
import { PlayerMetaTracksLocalState } from '../../../state/player/playerMetaTracks';
import { PlayerOverlaysLocalState } from '../../../state/player/playerOverlays';
import { getPlayerState, PlayerStateLocalState, updatePlayerState } from '../../../state/player/playerState';
import { PlayerTimeLocalState } from '../../../state/player/playerTime';
import { AutomatedTradingContainer } from './AutomatedTradingContainer';

/**
 * The mocked tag lookup, the mocked channel settings and the fetch stub all use this one value;
 * the stub recognises the ad request by comparing with it.
 */
const TAG = 'https://ads.example/ads/gampad/ads?vpos=preroll';
/**
 * The `mock` prefix matters: Jest lifts the mock factories above this line and lets them refer to
 * outer variables named this way.
 */
const mockLogged: unknown[] = [];
jest.mock('../../../services/sentryLogger', () => ({
  BREADCRUMB_CATEGORIES: { playerEvent: 'playerEvent' },
  // The array is touched when a failure is logged, not when the factory runs, which may be before
  // the array exists.
  logException: (failure: unknown) => mockLogged.push(failure),
  logBreadCrumb: () => undefined,
}));
jest.mock('../../../player/saveMediaProgress', () => ({ saveMediaProgress: async () => undefined }));
jest.mock('../../../player/automatedTrading/adTagUrl', () => ({ getAdTagUrl: async () => TAG }));
jest.mock('../../../data-package', () => ({
  ...jest.requireActual('../../../data-package'),
  useChannelSettings: () => ({ features: { automatedTrading: { enabled: true, provider: 'GoogleDoubleClick', mobileUrl: TAG } } }),
}));

const mockOpened: string[] = [];
jest.mock('../../../platform/linking', () => ({ openUrl: async (url: string) => void mockOpened.push(url) }));

const mockPlatform = { ios: false };
/**
 * Keeps the listener registered last, so that a test can send the app to the background by calling
 * it.
 */
const mockAppState: { listener?: (state: string) => void } = {};
jest.mock('../../../platform/appState', () => ({
  addAppStateListener: (listener: (state: string) => void) => {
    mockAppState.listener = listener;
    return () => undefined;
  },
}));
// Also read while the modules load, before `mockPlatform` is set: then it is not iOS.
jest.mock('../../../services/channelConfig', () =>
  Object.defineProperty({ ...jest.requireActual('../../../services/channelConfig') }, 'IS_IOS', { get: () => mockPlatform?.ios === true }),
);

beforeAll(() => {
  new PlayerStateLocalState();
  new PlayerTimeLocalState();
  new PlayerOverlaysLocalState();
  new PlayerMetaTracksLocalState();
  jest.spyOn(client, 'mutate').mockResolvedValue({ data: { logAdPlayout: { success: true } } } as never);
});

/** The ad's click-through address in the tag's answer. */
let clickThrough = 'https://www.velmo.tv/';
const fetched: string[] = [];

beforeEach(() => {
  resetVideoView();
  // Emptied in place, because the mocks go on pushing into these same constant arrays.
  mockLogged.length = 0;
  mockOpened.length = 0;
  fetched.length = 0;
  clickThrough = 'https://www.velmo.tv/';
  // The tag gets the ad document with the test's click-through put in; any other address gets an
  // empty success and leaves just its record, which is how tracking requests can be counted.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    fetched.push(String(input));
    return String(input) === TAG
      ? new Response(inlineVast('https://ads.example').replace('https://www.velmo.tv/', clickThrough), { status: 200 })
      : new Response('', { status: 200 });
  }) as typeof fetch;
});
afterEach(async () => {
  await cleanup();
  ended();
});

/** Each mount plays a new item, so that the scheduler asks for its pre-roll afresh. */
let nextId = 940;

async function mountWithPreRoll(ios = false) {
  // Set before rendering, since `IS_IOS` is a getter that reads this object at each access.
  mockPlatform.ios = ios;
  const id = nextId++;
  // The content starts out playing, so a test that then finds it paused knows that the pause came
  // with the ad.
  updatePlayerState({ isPaused: false, isPlaying: true, didStart: true, didEnd: false });
  store.dispatch({ type: 'PLAY_ONDEMAND', id });
  // The post-roll is off, which leaves the pre-roll as the one ad the item asks for.
  store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: { __typename: 'Media', id, duration: 12, automatedTrading: { preroll: true, postroll: false } } as never });
  const view = await renderPlayerView(<AutomatedTradingContainer />);
  // Looking up the tag address and fetching it are both asynchronous, so pending work gets two
  // rounds inside `act` before a test looks at the view.
  await act(async () => {
    await settle();
    await settle();
  });
  return view;
}

const layer = (view: Awaited<ReturnType<typeof mountWithPreRoll>>) => view.getByTestId('automated-trading-container');
const adView = (view: Awaited<ReturnType<typeof mountWithPreRoll>>) => view.getByTestId('automated-trading-view');
const paused = () => getPlayerState().isPaused;

test('a pre-roll from the tag to its end: the spinner over the paused content, the ad taking touches, then the content again', async () => {
  const view = await mountWithPreRoll();
  expect(paused()).toBe(true);
  expect(view.getByTestId('automated-trading-loader')).toBeTruthy();
  // While the ad is loading the layer must let touches through to what lies beneath it.
  expect(layer(view).props.pointerEvents).toBe('none');
  expect(videoView.props?.source).toEqual({ uri: 'https://ads.example/ads/media/ad-360p.mp4' });

  await fireVideoEvent('onLoad', { currentTime: 0, duration: 5, videoTracks: [] });
  await fireVideoEvent('onProgress', { currentTime: 0.3, playableDuration: 5, seekableDuration: 5 });
  expect(store.getState().automatedTrading.isPlayingAd).toBe(true);
  expect(view.queryByTestId('automated-trading-loader')).toBeNull();
  expect(layer(view).props.pointerEvents).toBe('auto');

  await fireVideoEvent('onEnd');
  expect(paused()).toBe(false);
  expect(layer(view).props.pointerEvents).toBe('none');
  expect(videoView.alive).toBe(0);
  // A complete run must not log a failure on the way, even if all the states above were right.
  expect(mockLogged).toEqual([]);
});

// Each row holds the platform, the expected opacity of the paused ad and the flag for the mount;
// the title prints the first two.
test.each([
  ['android', 1, false],
  ['ios', 0, true],
] as const)('%s: a paused ad has opacity %s', async (_os, opacity, ios) => {
  const view = await mountWithPreRoll(ios);
  await fireVideoEvent('onLoad', { currentTime: 0, duration: 5, videoTracks: [] });
  await fireVideoEvent('onProgress', { currentTime: 0.3, playableDuration: 5, seekableDuration: 5 });
  // A style without an opacity draws fully opaque, so a missing value counts as 1.
  expect(StyleSheet.flatten(adView(view).props.style).opacity ?? 1).toBe(1);
  await act(async () => mockAppState.listener?.('background'));
  // The ad still counts as playing in the store, so the opacity checked next belongs to a paused
  // ad and not to one that has ended.
  expect(store.getState().automatedTrading.isPlayingAd).toBe(true);
  expect(StyleSheet.flatten(adView(view).props.style).opacity ?? 1).toBe(opacity);
});

describe('the click-through of a third-party ad', () => {
  // Brings an ad to the point where it plays, presses it and lets the asynchronous results of the
  // press finish. The surface is returned so that a test can check the role it was given.
  const pressAd = async () => {
    const view = await mountWithPreRoll();
    await fireVideoEvent('onLoad', { currentTime: 0, duration: 5, videoTracks: [] });
    await fireVideoEvent('onProgress', { currentTime: 0.3, playableDuration: 5, seekableDuration: 5 });
    const surface = view.getByLabelText('Advertisement');
    await fireEvent.press(surface);
    await act(settle);
    return surface;
  };
  // Filters on each call, so it has to be read after the press.
  const clickPixels = () => fetched.filter((url) => url.includes('/track/click'));

  test('a web address opens in the system browser', async () => {
    const surface = await pressAd();
    expect(mockOpened).toEqual(['https://www.velmo.tv/']);
    // Accepts either property, as React Native lets a view state its role through both.
    expect(surface.props.accessibilityRole ?? surface.props.role).toBe('link');
    expect(clickPixels()).toHaveLength(1);
    expect(mockLogged).toEqual([]);
  });

  test.each([
    ["the app's own link", 'velmo://watch/42', 'velmo'],
    ['an Android intent', 'intent://pay/#Intent;scheme=bank;end', 'intent'],
    ['a phone number', 'tel:+31201234567', 'tel'],
    ['a script', 'javascript:alert(document.cookie)', 'javascript'],
  ])('%s is neither offered nor opened; the report names its scheme only', async (_case, address, scheme) => {
    // Must come before `pressAd`: the address is written into the ad document when the tag is
    // fetched, during the mount.
    clickThrough = address;
    const surface = await pressAd();
    expect(mockOpened).toEqual([]);
    expect(surface.props.accessibilityRole ?? surface.props.role).not.toBe('link');
    // A refused address must not be reported as a click either.
    expect(clickPixels()).toEqual([]);
    // The whole list is compared, so there is exactly one report, and its text must end with the
    // scheme: for the phone number it says "tel" and leaves out the digits.
    expect(mockLogged.map((failure) => (failure as Error).message)).toEqual([`Refused to open an ad click-through with the scheme "${scheme}"`]);
  });
});
