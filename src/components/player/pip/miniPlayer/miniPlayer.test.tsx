/*
 * Tests the small player's content against the real store, and the lazy player hook against a
 * scripted loader. The content tests first bring the store to on-demand or linear play, then
 * render and look at texts and buttons; presses are checked through the mocked play control, the
 * real mute state and the published dismiss event. The hook tests flip the host's visibility and
 * count loads and alerts. Both the store and the loaded player root outlive a single test, so each
 * has its own reset beforehand.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '../../../../platform/alerts';
import { togglePlayState } from '../../../../player/controls';
import { AppProviders, startApp } from '../../../../screens/__tests__/scriptedApp';
import { logException } from '../../../../services/sentryLogger';
import { EVENTS, subscribe, unsubscribe } from '../../../../services/pubsub';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { store } from '../../../../state/actionStore/store';
import { getPlayerState, updatePlayerState } from '../../../../state/player/playerState';
import { getPlayerType, makePlayerPip } from '../../../../state/player/playerType';
import { PipPlayerContent } from './PipPlayerContent';
import { forgetLoadedPlayer, useLazyPlayer } from './useLazyPlayer';

// Jest lifts these mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/sentryLogger', () => ({ ...jest.requireActual('../../../../services/sentryLogger'), logException: jest.fn() }));
// Only togglePlayState is replaced; the rest of the controls stay real, so a press on mute really
// changes the player state.
jest.mock('../../../../player/controls', () => ({ ...jest.requireActual('../../../../player/controls'), togglePlayState: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  startApp();
});

describe('the mini-player content', () => {
  const playOnDemand = (item: object) =>
    act(async () => {
      // The play action comes first to set the kind of play, and the item follows as a separate
      // action; both run inside one act, so that the updates they cause are flushed before the
      // test goes on.
      store.dispatch({ type: actionTypes.PLAY_ONDEMAND, id: 5 } as never);
      store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: item as never });
    });
  const playLinear = (linearData: object) =>
    act(async () => {
      store.dispatch({ type: actionTypes.PLAY_LINEAR } as never);
      store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: linearData as never });
    });

  it.each([
    ['an item: its title and description', () => playOnDemand({ id: 5, title: 'Derby', description: 'Full match' }), ['Derby', 'Full match']],
    ['an item without a description: the title alone', () => playOnDemand({ id: 5, title: 'Derby', description: '' }), ['Derby']],
    ['the programme: its title and category', () => playLinear({ id: 7, overlays: [], type: 'timeline', title: 'News', category: { id: 1, title: 'Current affairs' } }), ['News', 'Current affairs']],
    ['the programme without a category: the title alone', () => playLinear({ id: 7, overlays: [], type: 'timeline', title: 'News' }), ['News']],
  ])('for %s', async (_name, play, lines) => {
    await play();
    await render(<PipPlayerContent />, { wrapper: AppProviders });
    // The pattern needs at least one character, so an empty label would not be counted. The
    // matches come in drawing order, which lets the next check compare title and second line as
    // one list.
    const texts = within(screen.getByTestId('pip-content')).queryAllByText(/.+/);
    expect(texts.map((node) => node.props.children)).toEqual(lines);
    expect(texts.every((node) => node.props.numberOfLines === 1)).toBe(true);
  });

  it('offers play/pause, mute and close for an item, and no play/pause for the programme', async () => {
    await playOnDemand({ id: 5, title: 'Derby' });
    // Set before rendering, so that the buttons start out offering the opposite actions, Play and
    // Unmute.
    updatePlayerState({ isPaused: true, isMuted: true });
    await render(<PipPlayerContent />, { wrapper: AppProviders });
    // The buttons are driven by the start of a press, not by a completed one.
    await fireEvent(screen.getByLabelText('Play'), 'pressIn');
    expect(togglePlayState).toHaveBeenCalledWith(false);
    await fireEvent(screen.getByLabelText('Unmute'), 'pressIn');
    expect(getPlayerState().isMuted).toBe(false);
    expect(screen.getByLabelText('Mute')).toBeOnTheScreen();

    await playLinear({ id: 7, overlays: [], type: 'timeline', title: 'News' });
    // The query form answers null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('pip-play-pause')).toBeNull();
    expect(screen.getByTestId('pip-mute')).toBeOnTheScreen();
  });

  it('closes by asking the host to slide the player out, leaving the position to it', async () => {
    await act(async () => makePlayerPip());
    const heard = jest.fn();
    const token = subscribe(EVENTS.player.dismissPip, heard);
    await render(<PipPlayerContent />, { wrapper: AppProviders });
    await fireEvent(screen.getByTestId('pip-close'), 'pressIn');
    // A timer of zero lets work already queued run first, so an event that is delivered
    // asynchronously has reached the listener before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(heard).toHaveBeenCalled();
    // Closing only sends the request: the position must still be "pip", because the slide has to
    // finish before the player counts as dismissed.
    expect(getPlayerType().position).toBe('pip');
    if (token) unsubscribe(token);
  });
});

describe('the lazily loaded player', () => {
  const Root = () => <Text testID="player-root">root</Text>;
  // The loaded root is kept in a module variable; without this reset, a later test would start
  // with the player already loaded and never call its loader.
  beforeEach(forgetLoadedPlayer);

  it('loads nothing until the host is visible, then draws the player root', async () => {
    const load = jest.fn(async () => Root);
    const hook = await renderHook(({ visible }: { visible: boolean }) => useLazyPlayer(visible, load), { initialProps: { visible: false } });
    expect(load).not.toHaveBeenCalled();
    expect(hook.result.current).toBeNull();
    await hook.rerender({ visible: true });
    // An empty async act gives the loader's promise time to settle and the resulting state update
    // time to render.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(hook.result.current).not.toBeNull();
  });

  it('after a failed set-up reports it, shows the alert, and tries again at the next showing', async () => {
    // The loader fails twice and then succeeds, so that a retry after a repeated failure is
    // covered too.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockRejectedValueOnce(new Error('again')).mockResolvedValue(Root);
    const hook = await renderHook(({ visible }: { visible: boolean }) => useLazyPlayer(visible, load), { initialProps: { visible: true } });
    await act(async () => undefined);
    expect(logException).toHaveBeenCalledWith(new Error('chunk failed'));
    expect(showAlert).toHaveBeenCalledWith({ title: 'Something went wrong while loading the player.' });
    expect(hook.result.current).toBeNull();
    // The first showing has already failed once. Here hiding does nothing, the second showing
    // fails again, and the third succeeds: three loads, but two alerts.
    for (const visible of [false, true, false, true]) {
      await hook.rerender({ visible });
      await act(async () => undefined);
    }
    expect(load).toHaveBeenCalledTimes(3);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(hook.result.current).not.toBeNull();
  });
});
