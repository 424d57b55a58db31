/*
 * Drives the real player host with fake timers through its moves between full slot, mini-player
 * and dismissed, and checks position, `isMoving` and the animated styles on the way. Moves are
 * requested through the `makePlayer…` functions or by a simulated drag, and the tests then advance
 * the clock to just before or after a move's end. The host has to be rendered before a move is
 * requested, because it subscribes to the move topics on mounting. Navigation is mocked, so a tap
 * shows up as a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, useEffect, type ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { animatedStyleOf } from '../../../../../testing/animatedStyle';
import { PlayerPositionType } from '../../../../constants/graphqlTypes';
import { goToWatch, navigate } from '../../../../navigation/navigationRef';
import { AppProviders, startApp } from '../../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { store } from '../../../../state/actionStore/store';
import { getAppState, updateAppState } from '../../../../state/appState';
import { getPlayerType, makePlayerDismissed, makePlayerFull, makePlayerPip, updatePlayerFullYPos } from '../../../../state/player/playerType';
import { PlayerPositionHandlerView } from './PlayerPositionHandlerView';

jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
// A fixed window makes the numbers below exact: a drag threshold of 120 (360 / 3) and a 16:9
// player 202.5 high (360 / 16 * 9).
jest.mock('../../../../platform/dimensions', () => {
  const size = { width: 360, height: 780, scale: 2, fontScale: 1 };
  return { currentDisplaySizes: () => ({ window: size, screen: size }), addDisplaySizeListener: () => () => undefined };
});
/** What the host draws as the player: nothing, unless a test puts a player in. */
const mockPlayer: { element: ReactElement | null } = { element: null };
// The element is read at each render, so a test can put its own player in before rendering.
jest.mock('../miniPlayer/useLazyPlayer', () => ({ useLazyPlayer: () => mockPlayer.element }));
jest.mock('../../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../../navigation/navigationRef'),
  goToWatch: jest.fn(),
  navigate: jest.fn(),
}));

const position = () => getPlayerType().position;
const moving = () => getPlayerType().isMoving;

/** Lets the topic timers and `ms` of animation time pass. */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Until every move has settled: the re-layout check runs the move once more as its width lands. */
const settle = async () => {
  // Two separate `act` calls rather than one of 600 ms: the first one's state is rendered and its
  // effects have run before the second stretch of time begins.
  await pass(300);
  await pass(300);
};

/**
 * Starts the drag and tap tests from a resting mini-player. The pan gesture is enabled only in
 * picture-in-picture, so a drag before this point would do nothing.
 */
async function mountInPip() {
  await render(<PlayerPositionHandlerView />, { wrapper: AppProviders });
  await act(async () => makePlayerPip());
  await settle();
  expect(position()).toBe(PlayerPositionType.pip);
  expect(moving()).toBe(false);
}

/**
 * Plays a whole pan: touch down, half the distance, the full distance, then `last` as its ending.
 * `drag(200)` moves through 100 to 200, and the host judges the release by the final 200.
 */
function drag(x: number, last: State = State.END) {
  fireGestureHandler(getByGestureTestId('pip-drag'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: x / 2 },
    { state: State.ACTIVE, translationX: x },
    { state: last, translationX: x },
  ]);
}

// The fake clock is installed before the app starts, so that timers set during the start run on it
// as well. Clearing the mocks drops the navigation calls of the previous test, and the player
// element is reset because one test replaces it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlayer.element = null;
  startApp();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the picture-in-picture host', () => {
  it('draws nothing until the player is placed, then the full player', async () => {
    await render(<PlayerPositionHandlerView />, { wrapper: AppProviders });
    expect(screen.queryByTestId('player-box')).toBeNull();
    await act(async () => makePlayerFull());
    await pass(300);
    expect(screen.getByTestId('player-box')).toBeOnTheScreen();
    expect(moving()).toBe(false);
  });

  // A 360-point window: the threshold is 120.
  it.each([
    ['released at 120 glides back', 120, PlayerPositionType.pip, 0],
    ['released at 121 leaves to the right', 121, PlayerPositionType.dismissed, -1],
    ['released at -121 leaves to the left', -121, PlayerPositionType.dismissed, 1],
  ])('a drag %s', async (_name, x, end, side) => {
    await mountInPip();
    await act(async () => drag(x));
    // No time is advanced, yet `isMoving` must already be set: the release itself begins the move.
    await pass(0);
    expect(moving()).toBe(true);
    await pass(300);
    if (end === PlayerPositionType.pip) {
      expect(moving()).toBe(false);
      expect(position()).toBe(PlayerPositionType.pip);
      return;
    }
    // Still the small player while it slides out, then dismissed after 1000 ms.
    expect(position()).toBe(PlayerPositionType.pip);
    // `right` is the distance from the window's right edge, so a negative value pushes the box out
    // to the right and a positive one to the left. That is why a drag to +121 expects -1.
    expect(Math.sign(animatedStyleOf(screen.getByTestId('player-box')).right as number)).toBe(side);
    // 300 ms have passed since the release; these 700 complete the 1000 after which the position
    // changes.
    await pass(700);
    expect(position()).toBe(PlayerPositionType.dismissed);
    expect(moving()).toBe(false);
    expect(screen.queryByTestId('player-box')).toBeNull();
  });

  it('comes back from a swipe-away exactly in the full slot', async () => {
    await mountInPip();
    await act(async () => drag(200));
    await pass(1000);
    await act(async () => makePlayerFull());
    await pass(300);
    // The slide-out leaves the box shifted, so offset, opacity and drag translation must all be
    // back at rest. Any one left over would show the full player displaced or faint.
    const style = animatedStyleOf(screen.getByTestId('player-box'));
    expect(style.right).toBe(0);
    expect(style.opacity).toBe(1);
    expect(style.transform).toEqual([{ translateX: 0 }]);
  });

  it.each([State.CANCELLED, State.FAILED])('ends a drag that the gesture facility stops (%s) like a released one', async (last) => {
    await mountInPip();
    // 50 is below the threshold of 120, so the player glides back. `isMoving` must clear as well,
    // which needs the drag's end handling to run for a cancelled or failed gesture too.
    await act(async () => drag(50, last));
    await pass(300);
    expect(moving()).toBe(false);
    expect(position()).toBe(PlayerPositionType.pip);
  });

  it('lets a full request within the second of a swipe-away win: the player stays, in the full slot', async () => {
    await mountInPip();
    await act(async () => drag(200));
    // The full request arrives 400 ms into the slide. The next 1000 ms run past the moment the
    // dismissal was due, so a dismissal still pending would show in the position.
    await pass(400);
    await act(async () => makePlayerFull());
    await pass(1000);
    expect(position()).toBe(PlayerPositionType.full);
    expect(animatedStyleOf(screen.getByTestId('player-box')).opacity).toBe(1);
    expect(moving()).toBe(false);
  });

  it('keeps isMoving set until the latest of two overlapping moves has ended', async () => {
    await mountInPip();
    await act(async () => makePlayerFull());
    // The full move starts at 0 and would end at 275 ms, the small one starts at 200 and ends at
    // 475. The check below falls at 350, between the two ends.
    await pass(200);
    await act(async () => makePlayerPip());
    await pass(150);
    // The first move's 275 ms are over; the second's are not.
    expect(moving()).toBe(true);
    await settle();
    expect(moving()).toBe(false);
  });

  it('dismisses by the close button with the slide: the position changes only after 1000 ms', async () => {
    await mountInPip();
    await fireEvent(screen.getByTestId('pip-close'), 'pressIn');
    // 990 ms is just short of the 1000 of the slide; the 20 after it cross that mark.
    await pass(990);
    expect(position()).toBe(PlayerPositionType.pip);
    await pass(20);
    expect(position()).toBe(PlayerPositionType.dismissed);
  });

  // A remounted player would load its stream again from the start, so the element must keep its
  // place in the tree through all four moves.
  it('moves the player between the full slot and the mini-player without mounting it again', async () => {
    const mounts = jest.fn();
    const unmounts = jest.fn();
    function Player() {
      useEffect(() => {
        mounts();
        return unmounts;
      }, []);
      return null;
    }
    mockPlayer.element = createElement(Player);
    await render(<PlayerPositionHandlerView />, { wrapper: AppProviders });
    for (const move of [makePlayerFull, makePlayerPip, makePlayerFull, makePlayerPip]) {
      await act(async () => move());
      await settle();
    }
    expect(position()).toBe(PlayerPositionType.pip);
    // The one mount comes with the first move, as the host draws nothing before the player is
    // placed. The effect's cleanup must not have run at all.
    expect([mounts.mock.calls.length, unmounts.mock.calls.length]).toEqual([1, 0]);
  });

  it('hides at once for a page that asks for no player', async () => {
    await mountInPip();
    // No time is advanced: unlike a swipe or the close button, this dismissal has no slide to wait
    // for.
    await act(async () => makePlayerDismissed());
    expect(screen.queryByTestId('player-box')).toBeNull();
  });

  describe('full screen', () => {
    // The window of these tests: 360 × 780, whatever the screen is; nothing turns it.
    const boxStyle = () => animatedStyleOf(screen.getByTestId('player-box'));

    // Puts the player in a slot 50 points down the page, so that a return to the slot can be told
    // from staying at the top of the window.
    async function fullInSlot() {
      await render(<PlayerPositionHandlerView />, { wrapper: AppProviders });
      await act(async () => makePlayerFull());
      await act(async () => updatePlayerFullYPos(50));
      await settle();
      expect(boxStyle()).toMatchObject({ top: 50, height: (360 / 16) * 9 });
    }

    it('gives the full player the whole window as it is, and puts it back in its slot after', async () => {
      await fullInSlot();
      await act(async () => updateAppState({ isFullscreen: true }));
      await settle();
      // The height is now the whole window's 780 instead of the 16:9 height of 202.5, and the
      // slot's offset of 50 is gone.
      expect(boxStyle()).toMatchObject({ top: 0, right: 0, height: 780 });
      await act(async () => updateAppState({ isFullscreen: false }));
      await settle();
      expect(boxStyle()).toMatchObject({ top: 50, right: 0, height: (360 / 16) * 9, width: 360 });
    });

    it.each([
      ['the mini-player', () => makePlayerPip()],
      ['no player', () => makePlayerDismissed()],
    ])('ends when a page asks for %s', async (_case, move) => {
      await fullInSlot();
      await act(async () => updateAppState({ isFullscreen: true }));
      await settle();
      await act(async () => move());
      await settle();
      // Neither move touches the flag here; the host's own effect ends full screen once the
      // position is no longer the full slot.
      expect(getAppState().isFullscreen).toBe(false);
    });
  });

  describe('a tap', () => {
    it('on the small player of an item reopens its watch page without playing it again', async () => {
      await act(async () => store.dispatch({ type: actionTypes.PLAY_ONDEMAND, id: 42 } as never));
      await mountInPip();
      await fireEvent.press(screen.getByTestId('player-touch-area'));
      // The second argument is what asks for the watch page without playing the item again.
      expect(goToWatch).toHaveBeenCalledWith(42, true);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('on the small player of the linear programme opens the home tab', async () => {
      await act(async () => store.dispatch({ type: actionTypes.PLAY_LINEAR } as never));
      await mountInPip();
      await fireEvent.press(screen.getByTestId('player-touch-area'));
      expect(navigate).toHaveBeenCalledWith('homeTab');
      expect(goToWatch).not.toHaveBeenCalled();
    });

    it('that is the release of a drag opens nothing', async () => {
      await act(async () => store.dispatch({ type: actionTypes.PLAY_ONDEMAND, id: 42 } as never));
      await mountInPip();
      // 60 stays under the threshold, so the mini-player is still there to be pressed afterwards.
      await act(async () => drag(60));
      // Lets the end of the drag be handled without moving the clock on, so the press falls well
      // within the 500 ms in which it counts as the drag's release.
      await pass(0);
      await fireEvent.press(screen.getByTestId('player-touch-area'));
      expect(goToWatch).not.toHaveBeenCalled();
    });

    it('on the full player does nothing', async () => {
      await render(<PlayerPositionHandlerView />, { wrapper: AppProviders });
      await act(async () => makePlayerFull());
      await pass(300);
      // The touch area also wraps the full player, so the press does reach the handler, which
      // ignores it outside picture-in-picture.
      await fireEvent.press(screen.getByTestId('player-touch-area'));
      expect(goToWatch).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
