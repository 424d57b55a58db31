/*
 * Checks how player state is read: the derived flags, the overlays that are to be shown, and the
 * hooks that merge the action store with the separately updated player records. The first two
 * groups call pure functions on plain state. The last renders hooks in a loaded engine and counts
 * renders, because a hook that draws too often still returns correct values and would otherwise go
 * unnoticed.
 */
import { loadPlayerEngine } from '../../../testing/playerEngine';
import type { Overlay } from '../../state/actionStore/playerRecords';
import { initialPlayerState } from '../../state/actionStore/slices';
import { playerShortcuts, selectVisibleOverlays, type MergedPlayerState, type PlayerShortcuts } from './index';

jest.mock('../../services/sentryLogger', () => ({ logException: () => undefined, logBreadCrumb: () => undefined }));

describe('playerShortcuts', () => {
  const item = (contentType: string, liveTimeshifting = false) => ({ id: 1, contentType, liveTimeshifting });
  // The untouched initial state counts as seekable, but a duration of 0 or NaN does not. A known
  // duration is not enough either: a live stream of 3600 can be sought only with time-shifting,
  // and linear play of 600 not at all.
  it.each([
    ['before any request', {}, { canSeek: true, isLinear: false, isLivestream: false, isLiveTimeshifting: false, isCasting: false }],
    ['while a request resets the player', { duration: 0 }, { canSeek: false }],
    ['an on-demand item with its duration', { playType: 'ondemand', duration: 277, currentMediaItem: item('producedContent') }, { canSeek: true }],
    ['a live stream', { playType: 'ondemand', duration: 3600, currentMediaItem: item('livestream') }, { canSeek: false, isLivestream: true }],
    ['a time-shifted live stream', { playType: 'ondemand', duration: 3600, currentMediaItem: item('livestream', true) }, { canSeek: true, isLiveTimeshifting: true }],
    ['linear play', { playType: 'linear', duration: 600 }, { canSeek: false, isLinear: true }],
    ['an unreadable duration', { duration: Number.NaN }, { canSeek: false }],
    ['AirPlay', { playoutDevice: 'airplay' }, { isCasting: true }],
    ['Chromecast', { playoutDevice: 'chromecast' }, { isCasting: true }],
  ] as const)('%s', (_case, changes, expected) => {
    // Each row changes a few fields of the initial state, and only the flags it names are
    // compared.
    expect(playerShortcuts({ ...initialPlayerState, ...changes } as never)).toMatchObject(expected);
  });
});

describe('selectVisibleOverlays', () => {
  // The second overlay has neither id nor type, so a lookup by id has to pass over it without
  // failing.
  const overlays: Overlay[] = [
    { __typename: 'OverlayMap', id: 1, type: 'map' },
    { __typename: 'OverlayLivestreamActive' },
    { __typename: 'OverlayRSS', id: 2, type: 'rss' },
    { __typename: 'OverlayLink', id: 3, type: 'link' },
  ];
  const ondemand = { ...initialPlayerState, playType: 'ondemand' as const, currentMediaItem: { id: 5, overlays } };

  // Visible ids 3 and 1 give overlay 1 before overlay 3, since the overlay list sets the order.
  // The feed is looked up on its own: id 2 finds the RSS entry, which does not appear among the
  // call-to-action overlays.
  it.each([
    ['keeps the order of the list, not of the ids', { visibleCtaIds: [3, 1], visibleFeedId: 2 }, { visibleFeed: overlays[2], visibleCtaOverlays: [overlays[0], overlays[3]] }],
    ['gives null, never an empty list, for ids that name nothing', { visibleCtaIds: [9], visibleFeedId: 8 }, { visibleFeed: undefined, visibleCtaOverlays: null }],
    ['never matches an id given as text', { visibleCtaIds: ['1'] as never, visibleFeedId: '2' as never }, { visibleFeed: undefined, visibleCtaOverlays: null }],
  ])('%s', (_case, record, expected) => {
    expect(selectVisibleOverlays(ondemand, record)).toEqual(expected);
  });

  it('takes the linear overlays in linear play, and shows nothing without a record', () => {
    // The on-demand item with overlay 1 is still in this state, while the linear data has only
    // overlay 3. Asking for 1 and 3 must give 3 alone, which shows that the two lists are not
    // mixed.
    const linear = { ...ondemand, playType: 'linear' as const, linearData: { id: 70, type: 'linear', overlays: [overlays[3]] } };
    expect(selectVisibleOverlays(linear, { visibleCtaIds: [1, 3], visibleFeedId: null }).visibleCtaOverlays).toEqual([overlays[3]]);
    expect(selectVisibleOverlays(ondemand, undefined)).toEqual({ visibleFeed: undefined, visibleCtaOverlays: null });
  });
});

describe('the accessors in a view', () => {
  it('usePlayerState merges both stores and draws again only for a changed value', async () => {
    const engine = loadPlayerEngine({ hooks: true });
    let renders = 0;
    const { result } = await engine.renderPlayerHook(() => {
      renders += 1;
      return engine.accessors.usePlayerState();
    });
    engine.playerState.updatePlayerState({ didStart: true });
    await engine.act(async () => engine.store.dispatch({ type: 'PLAYING', currentBufferTime: 3 }));
    // One value from each source: didStart was written to the record, bufferTime came from the
    // action's currentBufferTime.
    expect(result.current.playerState).toMatchObject({ didStart: true, bufferTime: 3, playoutDevice: 'device' });
    // Counting starts after the first progress event, so the draws it causes stay out of the
    // comparisons below.
    const drawn = renders;

    await engine.act(async () => engine.store.dispatch({ type: 'PLAYING', currentBufferTime: 3 }));
    expect(renders).toBe(drawn);
    await engine.act(async () => engine.store.dispatch({ type: 'PLAYING', currentBufferTime: 4 }));
    expect(renders).toBe(drawn + 1);
    await engine.cleanup();
  });

  it('useSelectedPlayerState draws again only when its pick changes, from either store', async () => {
    const engine = loadPlayerEngine({ hooks: true });
    let renders = 0;
    // The pick returns a new object on every call, so the hook has to compare its fields;
    // comparing identity would draw for every event. The isPaused comparison turns an unset value
    // into false.
    const pick = (state: MergedPlayerState, { isCasting }: PlayerShortcuts) => ({ isPaused: state.isPaused === true, isCasting });
    const { result } = await engine.renderPlayerHook(() => {
      renders += 1;
      return engine.accessors.useSelectedPlayerState(pick);
    });
    expect(result.current).toEqual({ isPaused: false, isCasting: false });
    const drawn = renders;

    // Progress (whose first event writes the record mid-action) and a record field it does not
    // pick: nothing to draw.
    await engine.act(async () => engine.store.dispatch({ type: 'PLAYING', currentBufferTime: 4 }));
    await engine.act(async () => engine.playerState.updatePlayerState({ didStart: true }));
    expect(renders).toBe(drawn);

    await engine.act(async () => engine.playerState.updatePlayerState({ isPaused: true }));
    expect(result.current).toEqual({ isPaused: true, isCasting: false });
    expect(renders).toBe(drawn + 1);
    // The pick does not read the playout device itself; the change reaches it through the derived
    // isCasting flag.
    await engine.act(async () => engine.store.dispatch({ type: 'CHROMECAST_CONNECTED' }));
    expect(result.current).toEqual({ isPaused: true, isCasting: true });
    expect(renders).toBe(drawn + 2);
    await engine.cleanup();
  });

  it('usePlayerOverlays follows the record and stays quiet while nothing shows', async () => {
    const engine = loadPlayerEngine({ hooks: true });
    // On-demand play is set first, because the play type decides whether overlays are taken from
    // the item or from the linear data.
    engine.store.dispatch({ type: 'PLAY_ONDEMAND', id: 5 });
    engine.store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: { id: 5, overlays: [{ __typename: 'OverlayMap', id: 1, type: 'map', startTime: 0, stopTime: 9 }] } });
    let renders = 0;
    const { result } = await engine.renderPlayerHook(() => {
      renders += 1;
      return engine.accessors.usePlayerOverlays();
    });
    const drawn = renders;
    // Time 1 lies within the overlay's span of 0 to 9, yet nothing is drawn: what shows depends on
    // the ids in the overlay record, which does not list it yet.
    await engine.act(async () => engine.store.dispatch({ type: 'PLAYING', currentBufferTime: 1 }));
    expect(renders).toBe(drawn);
    // Writing id 1 to the record is enough to show the overlay, with no further progress event.
    await engine.act(async () => engine.playerOverlays.updatePlayerOverlays({ visibleCtaIds: [1] }));
    expect(result.current.visibleCtaOverlays?.map((overlay) => overlay.id)).toEqual([1]);
    await engine.cleanup();
  });
});
