/*
 * Tests the watch page inside a real stack navigator, with the app's providers and store but a
 * scripted server and two mocked engine calls. Each test drives the page through its route
 * parameters, store actions and player state, then checks what is drawn, what was requested and
 * where the player ends up. Store and player state live outside the rendered tree, so beforeEach
 * puts them back to a known start before the page opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { withAppListOptions } from '../../../testing/appListOptions';
import { card, pageOf } from '../../components/__tests__/catalogueView';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { navigationRef } from '../../navigation/navigationRef';
import { clearPollInterval } from '../../player/engine';
import { actionTypes } from '../../state/actionStore/actionTypes';
import { store } from '../../state/actionStore/store';
import { updatePlayerState } from '../../state/player/playerState';
import { getPlayerType, updatePlayerType } from '../../state/player/playerType';
import { AppProviders, scriptedServer, startApp } from '../__tests__/scriptedApp';
import { WatchScreen } from './WatchScreen';

// The helper is required inside the factory because jest hoists jest.mock above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../services/graphqlClient', () => require('../__tests__/scriptedServer').scriptedClientModule());
// The rest of the engine stays real. clearPollInterval returns false by default, meaning that no
// poll was stopped, so closing the page does not dismiss the player.
jest.mock('../../player/engine', () => ({ ...jest.requireActual('../../player/engine'), playItem: jest.fn(), clearPollInterval: jest.fn(() => false) }));
// The transition has ended at once: the deferred content draws in the first frames.
jest.mock('../../components/list/useDeferredRender', () => ({ useDeferredRender: () => true }));

withAppListOptions();

const Stack = createStackNavigator();

// The page mounts a navigator, the details and a card row: under load that takes a while.
const LOADED = { timeout: 15000 };

function Below() {
  return <View testID="route-below" />;
}

/** `onCommit` hears of every time the page's tree is drawn again. */
async function openWatch(params?: object, onCommit: () => void = () => undefined) {
  await render(
    <Profiler id="watch" onRender={onCommit}>
      <AppProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="watch">
            <Stack.Screen name="below" component={Below} />
            <Stack.Screen name="watch" component={WatchScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </Profiler>,
  );
}

const STREAM = 'https://cdn.example/42.mpd';
const related = [card({ id: 7, title: 'Related one' }), card({ id: 8, title: 'Related two' })];

// clearAllMocks forgets recorded calls but keeps return values, so clearPollInterval is set to
// false again by hand; otherwise the true of a closing case would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  startApp();
  jest.mocked(clearPollInterval).mockReturnValue(false);
  store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM });
  // A stream plays: the details below the player need not wait for it.
  updatePlayerState({ uri: STREAM, didStart: true });
  // Only the related media query gets real content; other operations receive empty data. A test
  // that needs another answer replaces this function after the set-up.
  scriptedServer.answer = (operation) =>
    operation.operationName === 'mediaRelated' ? { data: { mediaList: pageOf(related, 3, 1) } } : { data: {} };
});

describe('the watch page', () => {
  it("shows the card's details at once, then the item's, and one page of related media", async () => {
    await openWatch({ ...card({ id: 42, title: 'From the card', views: { all: 9 } }) });
    expect(await screen.findByText('From the card', {}, LOADED)).toBeOnTheScreen();
    expect(await screen.findByText('Related one', {}, LOADED)).toBeOnTheScreen();
    expect(screen.getByText('Related')).toBeOnTheScreen();
    // Comparing the whole list of variables proves that there was exactly one request, as well as
    // its id and page size.
    expect(scriptedServer.sent.filter((sent) => sent.name === 'mediaRelated').map((sent) => sent.variables)).toEqual([
      expect.objectContaining({ mediaRelatedId: 42, mediaLimit: 3 }),
    ]);
    // The player's item brings a new title but a view count of 0. Zero does not count as set, so
    // the title changes while the card's 9 views stay on screen.
    await act(async () =>
      store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: { id: 42, title: 'From the player', views: { all: 0 } } }),
    );
    expect(screen.getByText('From the player')).toBeOnTheScreen();
    expect(screen.getByText('9 views')).toBeOnTheScreen();
  });

  it('draws nothing again as the item plays on, and draws a new item', async () => {
    let commits = 0;
    await openWatch({ ...card({ id: 42, title: 'From the card' }) }, () => (commits += 1));
    await screen.findByText('Related one', {}, LOADED);
    // An empty act lets pending updates settle, so that the count taken next holds no commit still
    // on its way.
    await act(async () => undefined);
    const drawn = commits;
    // Buffer times and the mute flag are not among the values the page selects from the player
    // state, so these three updates must cause no commit.
    await act(async () => {
      store.dispatch({ type: actionTypes.PLAYING, currentBufferTime: 3 });
      store.dispatch({ type: actionTypes.PLAYING, currentBufferTime: 4 });
      updatePlayerState({ isMuted: false });
    });
    expect(commits).toBe(drawn);
    // The id is still 42, but it is a different item object with a new title, which is enough to
    // rebuild the record and draw again.
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: { id: 42, title: 'From the player' } }));
    expect(commits).toBeGreaterThan(drawn);
    expect(screen.getByText('From the player')).toBeOnTheScreen();
  });

  it('asks for related media of a deep link at once, and shows no details before the item has loaded', async () => {
    // Deep link parameters arrive as strings. The id '42' becomes the number 42, which is enough
    // to mount the related media although there is no title to show.
    await openWatch({ id: '42', time: '90' });
    await waitFor(() => expect(scriptedServer.sent.some((sent) => sent.name === 'mediaRelated')).toBe(true), LOADED);
    expect(screen.queryByTestId('video-details')).toBeNull();
    // Answered here, so that no request of this page reaches the next test.
    expect(await screen.findByText('Related one', {}, LOADED)).toBeOnTheScreen();
  });

  it('shows neither details nor related media without an id', async () => {
    // Without an id the record holds NaN, which isMediaId rejects, so RelatedMedia never mounts
    // and no request goes out.
    await openWatch({ title: 'No id' });
    await act(async () => undefined);
    expect(screen.queryByTestId('video-details')).toBeNull();
    expect(screen.queryByTestId('related-media')).toBeNull();
    expect(scriptedServer.sent.filter((sent) => sent.name === 'mediaRelated').map((sent) => sent.variables)).toEqual([]);
  });

  it('shows only the general error when the server refuses the related media', async () => {
    // Replaces the answer for this test alone, as beforeEach assigns the usual one again.
    scriptedServer.answer = (operation) =>
      operation.operationName === 'mediaRelated' ? { errors: [{ message: 'Internal server error' }], data: null } : { data: {} };
    await openWatch({ ...card({ id: 42, title: 'Still here' }) });
    expect(await screen.findByText('An error occurred please try again later', {}, LOADED)).toBeOnTheScreen();
    // The heading is missing because the error branch returns before the header; the details above
    // belong to another component and stay.
    expect(screen.queryByText('Related')).toBeNull();
    expect(screen.getByText('Still here')).toBeOnTheScreen();
  });

  // The first two cases settle playback, by a start with an address or by an error. The third does
  // nothing and relies on the page's own deadline of 2000 ms, well within the 15000 ms that LOADED
  // allows.
  it.each([
    ['the stream starts', () => updatePlayerState({ uri: STREAM, didStart: true })],
    ['the stream fails', () => store.dispatch({ type: actionTypes.IS_ERROR, value: 'general' })],
    ['the stream keeps the page waiting too long', () => undefined],
  ])('holds the details and related media back until %s', async (_case, settle) => {
    // A new request: its address is not chosen yet, and the stream before had started.
    updatePlayerState({ uri: null, didStart: true });
    // An error also counts as settled, so one left over from the case before would show the
    // details at once.
    store.dispatch({ type: actionTypes.IS_ERROR, value: false });
    await openWatch({ ...card({ id: 42, title: 'Waiting' }) });
    await act(async () => undefined);
    expect(screen.queryByText('Waiting')).toBeNull();
    // Not only the drawing is held back: RelatedMedia is not mounted yet, so its request must not
    // have been sent either.
    expect(scriptedServer.sent.some((sent) => sent.name === 'mediaRelated')).toBe(false);
    await act(async () => settle());
    expect(await screen.findByText('Waiting', {}, LOADED)).toBeOnTheScreen();
    expect(await screen.findByText('Related one', {}, LOADED)).toBeOnTheScreen();
    // Shown once, the details stay while the next stream starts.
    await act(async () => updatePlayerState({ uri: null, didStart: false }));
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
  });

  it('brings a dismissed player back full-size while it has focus', async () => {
    // Dismissed before the page mounts, and dismissed again below while it is open. The second
    // round shows that the rule reacts to each change of position, not only to the mount.
    updatePlayerType(PlayerPositionType.dismissed);
    await openWatch({ ...card({ id: 42 }) });
    await waitFor(() => expect(getPlayerType().position).toBe(PlayerPositionType.full), LOADED);
    await act(async () => updatePlayerType(PlayerPositionType.dismissed));
    await waitFor(() => expect(getPlayerType().position).toBe(PlayerPositionType.full), LOADED);
  });

  // The mocked return value decides the outcome. With true, the clean-up dismisses the player;
  // with false, it leaves the pip position set just before the unmount.
  it.each([
    [true, PlayerPositionType.dismissed],
    [false, PlayerPositionType.pip],
  ])('on closing, with a live manifest poll running %s, leaves the player %s', async (pollRan, position) => {
    jest.mocked(clearPollInterval).mockReturnValue(pollRan);
    await openWatch({ ...card({ id: 42 }) });
    // Puts the other route on top. The watch page loses focus but stays mounted beneath it, so its
    // closing clean-up has not run yet.
    await act(async () => navigationRef.navigate('below'));
    // The page below asks for the small player as it regains focus.
    await act(async () => updatePlayerType(PlayerPositionType.pip));
    // Unmounting the tree runs the clean-up; the single call expected next shows that losing focus
    // alone did not trigger it.
    await act(async () => screen.unmount());
    expect(clearPollInterval).toHaveBeenCalledTimes(1);
    expect(getPlayerType().position).toBe(position);
  });
});
