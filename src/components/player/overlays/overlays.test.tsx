/*
 * Sets the app's store to one playing situation at a time, renders `PlayerOverlayLayers` and
 * checks which layers appear. The layers' parts are replaced by text markers, so what is tested is
 * the choice and order of the layers, not their content. `show` must finish before the render, and
 * `drawn` then reads the markers by test id. A shared mount counter serves the last test, where
 * the frame-transition player has to survive every change of state as one instance.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PLAYOUT_DEVICES } from '../../../constants/constants';
import { PlayerPositionType } from '../../../constants/graphqlTypes';
import { AppProviders, startApp } from '../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import { store } from '../../../state/actionStore/store';
import { updatePlayerState } from '../../../state/player/playerState';
import { updatePlayerType } from '../../../state/player/playerType';
import { PlayerOverlayLayers } from './PlayerOverlayLayers';

jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());

// Each piece marks where it is drawn; the frame-transition player counts its mounts.
const mockMounts = { transition: 0 };
/**
 * The factories below run while the imports are being loaded, since Jest lifts `jest.mock` above
 * them. A function declaration is already callable then, and the `mock` prefix is what lets a
 * lifted factory refer to it. For the same reason `Text` is required inside rather than imported.
 */
function mockPiece(name: string) {
  const { Text } = require('react-native');
  const Piece = () => <Text testID={name}>{name}</Text>;
  Piece.displayName = name;
  return Piece;
}
jest.mock('../liveTakeover/LiveTakeoverActive', () => ({ LiveTakeoverActive: mockPiece('badge') }));
jest.mock('../liveTakeover/LiveTakeoverCountDown', () => ({ LiveTakeoverCountDown: mockPiece('countdown') }));
jest.mock('../channelLogo/ChannelLogo', () => ({ ChannelLogo: mockPiece('logo') }));
jest.mock('../feed/FeedOverlay', () => ({ FeedOverlay: mockPiece('feed') }));
jest.mock('../controls/VideoControlsMobile', () => ({ VideoControlsMobile: mockPiece('mobile-controls') }));
jest.mock('../tvControls/TVPlayerControls', () => ({ TVPlayerControls: mockPiece('tv-controls') }));
jest.mock('../endScreen/EndOverlay', () => ({ EndOverlay: mockPiece('end') }));
jest.mock('../automatedTrading/AutomatedTradingContainer', () => ({ AutomatedTradingContainer: mockPiece('ads') }));
// `mockMounts` is touched inside the effect and not in the factory body: the factory may run
// before that constant is initialised, the effect runs after a render.
jest.mock('../transitions/TransitionPlayer', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    TransitionPlayer: () => {
      // The empty dependency list counts mounts, not renders. `void` makes the effect return
      // undefined; the number itself would be taken for a cleanup function.
      useEffect(() => void (mockMounts.transition += 1), []);
      return <Text testID="transition">transition</Text>;
    },
  };
});

const STACK = ['badge', 'logo', 'feed', 'countdown', 'mobile-controls'];

/**
 * A field left out stands for the ordinary case: an on-demand item, unprotected, not ended, full
 * size, on the device itself. For `mobileUrl`, leaving it out and giving null are different cases.
 */
interface Case {
  didEnd?: boolean;
  ad?: 'requesting' | 'playing';
  isPip?: boolean;
  isNativePip?: boolean;
  device?: string;
  protectedItem?: boolean;
  mobileUrl?: string | null;
  linear?: boolean;
}

/**
 * Writes each state both ways, on or off, so that nothing set by an earlier case carries over into
 * the next one.
 */
async function show(scenario: Case) {
  startApp((settings) => {
    // The `in` check keeps an explicit null: `{ mobileUrl: null }` passes null on, while `{}` gets
    // the test address. A `??` fallback would turn the null case into a channel with ads.
    Object.assign(settings.features!.automatedTrading!, { enabled: true, mobileUrl: 'mobileUrl' in scenario ? scenario.mobileUrl : 'https://ads.test/vast' });
  });
  await act(async () => {
    store.dispatch({ type: scenario.linear ? actionTypes.PLAY_LINEAR : actionTypes.PLAY_ONDEMAND } as never);
    store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: { id: 4, title: 'Clip', filesProtectedReason: scenario.protectedItem ? 'private' : null } as never });
    // The two ad flags are separate in the store and either one hides the stack. `ad:
    // 'requesting'` gives true and false here, `'playing'` gives false and true.
    store.dispatch({ type: actionTypes.SET_IS_REQUESTING_AD, isRequestingAd: scenario.ad === 'requesting' } as never);
    store.dispatch({ type: actionTypes.SET_PLAYING_AD_STATE, isPlayingAd: scenario.ad === 'playing' } as never);
    store.dispatch({ type: actionTypes.UPDATE_NATIVE_PIP, isNativePip: scenario.isNativePip === true } as never);
    if (scenario.device === PLAYOUT_DEVICES.chromecast) store.dispatch({ type: actionTypes.CHROMECAST_CONNECTED } as never);
    else store.dispatch({ type: actionTypes.CHROMECAST_ENDED } as never);
    if (scenario.device === PLAYOUT_DEVICES.airplay) store.dispatch({ type: actionTypes.AIRPLAY_CONNECTED } as never);
    else store.dispatch({ type: actionTypes.AIRPLAY_DISCONNECTED } as never);
    updatePlayerState({ didEnd: scenario.didEnd === true });
    updatePlayerType(scenario.isPip ? PlayerPositionType.pip : PlayerPositionType.full);
  });
}

/**
 * The result follows the order of this list, not that of the screen, so it tells which pieces are
 * present and nothing about their stacking.
 */
const drawn = () => [...STACK, 'transition', 'end', 'ads'].filter((name) => screen.queryByTestId(name) !== null);

describe('the layers over the video', () => {
  it.each<[string, Case, string[]]>([
    ['while an item plays', {}, [...STACK, 'ads']],
    ['once it ended: the end screen over the hidden stack', { didEnd: true }, ['end', 'ads']],
    ['while an ad is requested', { ad: 'requesting' }, ['ads']],
    ['while an ad plays', { ad: 'playing' }, ['ads']],
    ['ended during an ad request: neither stack nor end screen draw anything of their own', { didEnd: true, ad: 'requesting' }, ['end', 'ads']],
    ['in the small player the ad layer stays', { isPip: true }, ['ads']],
    ['in the system picture-in-picture window: no ads', { isNativePip: true }, STACK],
    ['casting to a Chromecast: no ads', { device: PLAYOUT_DEVICES.chromecast }, STACK],
    ['on AirPlay: no ads', { device: PLAYOUT_DEVICES.airplay }, STACK],
    ['a protected item: no ads', { protectedItem: true }, STACK],
    ['a channel without a mobile ad address: no ads', { mobileUrl: null }, STACK],
    ['an empty mobile ad address: no ads', { mobileUrl: '' }, STACK],
    ['linear play adds the frame transitions', { linear: true }, [...STACK, 'transition', 'ads']],
    ['linear play in the small player keeps only the frame transitions and ads', { linear: true, isPip: true }, ['transition', 'ads']],
  ])('%s', async (_name, scenario, expected) => {
    await show(scenario);
    await render(<PlayerOverlayLayers />, { wrapper: AppProviders });
    // Some rows pass `STACK` itself as the expected list. `sort` works in place, so without the
    // copy it would reorder the array for the tests that follow.
    expect(drawn().sort()).toEqual([...expected].sort());
  });

  it('draws the stack in its order, the controls topmost, under the end screen and the ads', async () => {
    await show({ linear: true });
    await render(<PlayerOverlayLayers />, { wrapper: AppProviders });
    // Reads the test ids out of the serialised tree in document order. Later siblings are painted
    // over earlier ones, so the last name is the topmost layer.
    expect(JSON.stringify(screen.toJSON()).match(/(?<="testID":")[\w-]+/g)).toEqual(['badge', 'logo', 'transition', 'feed', 'countdown', 'mobile-controls', 'ads']);
  });

  it('keeps the one frame-transition player through the small player, an ad and back, in linear play', async () => {
    await show({ linear: true });
    // Earlier tests in this file mount the transition player too, so the count starts again here.
    mockMounts.transition = 0;
    await render(<PlayerOverlayLayers />, { wrapper: AppProviders });
    // Each change has its own `act`, so every state in between is really rendered. Batched
    // together, the changes could cancel out and a remount would go unnoticed.
    await act(async () => updatePlayerType(PlayerPositionType.pip));
    await act(async () => store.dispatch({ type: actionTypes.SET_PLAYING_AD_STATE, isPlayingAd: true } as never));
    await act(async () => store.dispatch({ type: actionTypes.SET_PLAYING_AD_STATE, isPlayingAd: false } as never));
    await act(async () => updatePlayerType(PlayerPositionType.full));
    // The logo is back, which shows that the ordinary overlays did return at the end of the round
    // trip.
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(mockMounts.transition).toBe(1);
    // On-demand play has none.
    await act(async () => store.dispatch({ type: actionTypes.PLAY_ONDEMAND } as never));
    expect(screen.queryByTestId('transition')).toBeNull();
  });
});
