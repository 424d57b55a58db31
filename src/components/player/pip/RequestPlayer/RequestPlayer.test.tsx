/*
 * Checks how a page's slot moves the shared player and how much height it keeps for it. Most cases
 * set the player's state first, mount the slot inside a focused stack screen, then step fake
 * timers and compare the slot's height, the stored position and the published topics. Topics
 * gather in one list, which a test empties when it wants only what follows. The container hook is
 * also run alone to count interaction handles, and the TV variant is loaded from a fresh module
 * registry.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, InteractionManager } from 'react-native';

import { PlayerPositionType } from '../../../../constants/graphqlTypes';
import { client } from '../../../../services/graphqlClient';
import { subscribe, unsubscribe } from '../../../../services/pubsub';
import {
  getPlayerType,
  makePlayerDismissed,
  makePlayerFull,
  makePlayerPip,
  PlayerTypeLocalState,
} from '../../../../state/player/playerType';
import { slotHeight } from '../../../../../testing/animatedStyle';
import { RequestPlayer } from './RequestPlayer';
import { RequestPlayerContainerHook, type RequestPlayerProps } from './containerHook';

const Stack = createStackNavigator();
/**
 * Leaves out the side margins that `playerHeightFor` subtracts, so the comparisons hold only while
 * `fullPlayerMargin` is 0. It is computed once at load, from the width before a test changes the
 * window.
 */
const PLAYER_HEIGHT = (Dimensions.get('window').width / 16) * 9;

let heard: string[] = [];
let token: string | false = false;

/**
 * The slot appears only once `useFocusEffect` reports focus, so it needs a real navigator and
 * screen around it. Passing the same tree to `rerender` changes the props and keeps the mounted
 * slot with its refs.
 */
const tree = (props: RequestPlayerProps) => (
  <ApolloProvider client={client}>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page">{() => <RequestPlayer {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  </ApolloProvider>
);

async function mount(props: RequestPlayerProps) {
  await render(tree(props));
}

/** Lets the topics of the last request arrive (they travel in a 0 ms timer). */
const settle = () => act(async () => jest.advanceTimersByTime(1));

beforeEach(() => {
  // Comes before any state change or mount, so that the 0 ms topic timers and the slot's animation
  // run on the clock the tests step.
  jest.useFakeTimers();
  // The instance itself is not kept; the tests count on the position being 'uninitialized' after
  // this.
  new PlayerTypeLocalState();
  heard = [];
  token = subscribe('player', (topic) => heard.push(topic));
});

afterEach(() => {
  if (token) unsubscribe(token);
  jest.useRealTimers();
});

describe('RequestPlayer', () => {
  // An unplaced player differs from all three positions, so the slot's effect takes the request
  // branch. Once the player stands there, the slot's own request is remembered and nothing is
  // asked again, hence exactly one topic.
  it.each([
    [PlayerPositionType.pip, 'player.goPip'],
    [PlayerPositionType.full, 'player.goFull'],
    [PlayerPositionType.dismissed, 'player.dismissPip'],
  ])('moves a player not yet placed to %s', async (position, topic) => {
    await mount({ position });
    await settle();
    expect(getPlayerType().position).toBe(position);
    expect(heard).toEqual([topic]);
  });

  it('shrinks the slot of a full player asked for pip over 275 ms', async () => {
    makePlayerFull();
    await mount({ position: PlayerPositionType.pip });
    await settle();
    expect(heard).toEqual(['player.goFull', 'player.goPip']);
    // With the 1 ms of `settle` this is 131 ms into a 275 ms move, so the height must lie strictly
    // between the full height and 0. The further 200 ms pass its end.
    await act(async () => jest.advanceTimersByTime(130));
    const halfway = slotHeight(screen.getByTestId('player-slot'));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(PLAYER_HEIGHT);
    await act(async () => jest.advanceTimersByTime(200));
    expect(slotHeight(screen.getByTestId('player-slot'))).toBe(0);
  });

  it('grows the slot of a small player asked for full, and reports where the slot begins', async () => {
    makePlayerPip();
    await mount({ position: PlayerPositionType.full });
    await act(async () => jest.advanceTimersByTime(400));
    expect(slotHeight(screen.getByTestId('player-slot'))).toBeCloseTo(PLAYER_HEIGHT);
    // Drops the topic of the move itself, so the `player.goFull` expected below can only come from
    // reporting the slot's top.
    heard = [];
    await fireEvent(screen.getByTestId('player-slot'), 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 0, height: 0 } } });
    await settle();
    expect(getPlayerType()).toMatchObject({ position: 'full', fullYPos: 120 });
    expect(heard).toEqual(['player.goFull']);
  });

  it('leaves a dismissed player dismissed when a page asks for pip, and keeps no room', async () => {
    makePlayerDismissed();
    await mount({ position: PlayerPositionType.pip });
    await act(async () => jest.advanceTimersByTime(400));
    expect(getPlayerType().position).toBe('dismissed');
    // The one topic comes from the setup call. `updatePlayerHeight` returns before it touches the
    // player or the slot, whose height stays at its initial 0.
    expect(heard).toEqual(['player.dismissPip']);
    expect(slotHeight(screen.getByTestId('player-slot'))).toBe(0);
  });

  it('gives the watch page the full height from its first frame, without animation', async () => {
    makePlayerPip();
    await mount({ position: PlayerPositionType.full, shouldAnimate: false });
    await settle();
    // Only 1 ms has passed, so an animated slot would still be near 0. Here the height value is
    // created at the full height and the request starts no animation.
    expect(slotHeight(screen.getByTestId('player-slot'))).toBeCloseTo(PLAYER_HEIGHT);
    expect(getPlayerType().position).toBe('full');
  });

  it.each([
    [PlayerPositionType.full, PLAYER_HEIGHT],
    [PlayerPositionType.pip, 0],
  ])('gives a slot whose player already stands at %s its end height at once, asking nothing', async (position, height) => {
    if (position === PlayerPositionType.full) makePlayerFull();
    else makePlayerPip();
    // Lets the setup's topic arrive before the list is emptied; otherwise it would land later and
    // look like a request by the slot.
    await settle();
    heard = [];
    await mount({ position });
    await settle();
    expect(slotHeight(screen.getByTestId('player-slot'))).toBeCloseTo(height);
    expect(heard).toEqual([]);
  });
});

describe('RequestPlayer when the window changes width', () => {
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // The dimensions are global, so the wide window would otherwise carry over into later tests.
  afterEach(() => act(() => Dimensions.set(original)));

  // The rows reach the full end position by an animated request, by one without animation, and by
  // `settle` with no request. The slot follows a new width only if that end position was recorded.
  it.each([
    ['a full slot', PlayerPositionType.pip, PlayerPositionType.full, true],
    ['a full slot without animation', PlayerPositionType.pip, PlayerPositionType.full, false],
    ['a slot whose player already stood full', PlayerPositionType.full, PlayerPositionType.full, true],
  ])('gives %s the new player height, so what lies under it stays under the player', async (_case, before, position, shouldAnimate) => {
    if (before === PlayerPositionType.full) makePlayerFull();
    else makePlayerPip();
    await settle();
    await mount({ position, shouldAnimate });
    await act(async () => jest.advanceTimersByTime(400));
    expect(slotHeight(screen.getByTestId('player-slot'))).toBeCloseTo(PLAYER_HEIGHT);
    const wide = { ...original.window, width: 1024, height: 768 };
    await act(async () => Dimensions.set({ window: wide, screen: wide }));
    await act(async () => jest.advanceTimersByTime(400));
    // A width of 1024 gives 1024 / 16 * 9 = 576.
    expect(slotHeight(screen.getByTestId('player-slot'))).toBeCloseTo((1024 / 16) * 9);
  });

  it('keeps a pip slot closed', async () => {
    makePlayerFull();
    await mount({ position: PlayerPositionType.pip });
    await act(async () => jest.advanceTimersByTime(400));
    const wide = { ...original.window, width: 1024, height: 768 };
    await act(async () => Dimensions.set({ window: wide, screen: wide }));
    await act(async () => jest.advanceTimersByTime(400));
    // The player's height changes here too, but the recorded end position is pip, so the resize
    // effect leaves the slot at 0.
    expect(slotHeight(screen.getByTestId('player-slot'))).toBe(0);
  });
});

describe('RequestPlayerContainerHook', () => {
  it.each([
    ['an animated move', PlayerPositionType.pip, true, 1],
    ['a move without animation', PlayerPositionType.pip, false, 0],
    ['a dismissal', PlayerPositionType.dismissed, true, 0],
  ])('%s opens %i interaction handle for 275 ms, which holds back views that wait for interactions', async (_case, requested, animate, held) => {
    // The made-up handle 7 lets the last check prove that the handle which was opened is the one
    // cleared.
    const open = jest.spyOn(InteractionManager, 'createInteractionHandle').mockReturnValue(7);
    const close = jest.spyOn(InteractionManager, 'clearInteractionHandle').mockImplementation(() => undefined);
    try {
      const { result } = await renderHook(() => RequestPlayerContainerHook({ position: requested }), {
        wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
      });
      // The current position is passed in as full, whatever the store holds, so none of the rows
      // meets the early return.
      await act(async () => result.current.updatePlayerHeight(requested, PlayerPositionType.full, animate));
      expect(open).toHaveBeenCalledTimes(held);
      // 270 ms falls just short of the 275 ms timer and the next 10 ms pass it, which pins the
      // release between the two.
      await act(async () => jest.advanceTimersByTime(270));
      expect(close).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(10));
      expect(close.mock.calls).toEqual(held ? [[7]] : []);
    } finally {
      // Runs even when an expectation fails, since the shared `afterEach` does not restore these
      // spies.
      open.mockRestore();
      close.mockRestore();
    }
  });
});

describe('RequestPlayer when another part of the app places the player', () => {
  it('grows the slot to the full player that now stands where the page asks, after it had asked for another place', async () => {
    // The home page first asks for none (nothing plays yet); the start route then makes the
    // player full and starts the programme, and the page asks for full.
    await mount({ position: PlayerPositionType.dismissed });
    await settle();
    // Both in one step: the page sees the full player and asks for full in the same render.
    await act(async () => {
      // If the page rendered between these two steps, the slot, still asking for dismissed, would
      // see a full player and dismiss it again. In one step its effect finds the player where it
      // asks while its last request was dismissed, so it calls `settle`.
      makePlayerFull();
      await screen.rerender(tree({ position: PlayerPositionType.full }));
    });
    await act(async () => jest.advanceTimersByTime(400));
    expect(slotHeight(screen.getByTestId('player-slot'))).toBeCloseTo(PLAYER_HEIGHT);
  });
});

describe('RequestPlayer on TV', () => {
  it('draws nothing and asks for nothing', async () => {
    let TvRequestPlayer!: typeof RequestPlayer;
    // `IS_TV` picks the component while the module loads, so the flag has to be mocked before a
    // fresh `require`; the copy imported at the top has already chosen the phone variant.
    jest.isolateModules(() => {
      jest.doMock('../../../../platform/flags', () => ({ ...jest.requireActual('../../../../platform/flags'), IS_TV: true }));
      TvRequestPlayer = require('./RequestPlayer').RequestPlayer;
    });
    // No navigator or Apollo provider is needed, because the TV variant calls no hooks.
    const view = await render(<TvRequestPlayer position={PlayerPositionType.full} />);
    await settle();
    expect(view.toJSON()).toBeNull();
    expect(getPlayerType().position).toBe('uninitialized');
    expect(heard).toEqual([]);
  });
});
