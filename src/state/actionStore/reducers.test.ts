/*
 * Runs the action store together with the client-only player records and checks what a single
 * dispatch does to both. Each entry of the case table prepares state, names one action, lists the
 * slices that must keep their identity and checks the outcome. One shared runner executes the
 * table, and two separate tests cover the first state and the quality choice across items. The
 * engine and the list of logged failures are renewed before each test, so cases do not depend on
 * their order.
 */
import { loadPlayerEngine, type PlayerEngine } from '../../../testing/playerEngine';
import type { PlayerAction } from './actionTypes';
import { airplayAvailable, airplayUnavailable, chromeCastConnected, chromeCastConnectionFailed } from './castActions';
import type { RootState } from './rootReducer';

/**
 * Jest lifts `jest.mock` above the imports, and its Babel plugin lets the factory refer to an
 * outer variable only if the name starts with `mock`. The array is touched only when
 * `logException` is called, by which time it exists.
 */
const mockLogged: unknown[] = [];
jest.mock('../../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure), logBreadCrumb: () => undefined }));

let engine: PlayerEngine;

beforeEach(() => {
  engine = loadPlayerEngine();
  // Emptied in place because the mocked logger holds on to this same array.
  mockLogged.length = 0;
});

/**
 * These helpers read `engine` on each call, so they follow the instance that `beforeEach` puts
 * there.
 */
const slices = () => engine.store.getState();
/**
 * Dispatches in the order given. The cast also lets through the made-up action name used in the
 * last cases.
 */
const dispatch = (...actions: PlayerAction[]) => actions.forEach((action) => engine.store.dispatch(action as never));
const record = () => engine.playerState.getPlayerState();
const time = () => engine.playerTime.getPlayerTime().currentTime;

type SliceName = keyof RootState;

interface ReducerCase {
  name: string;
  /** State built before the action under test. */
  given?: () => void;
  action: PlayerAction;
  /** Slices that must come back as the very same records. */
  unchanged: SliceName[];
  expect: () => void;
}

const ALL: SliceName[] = ['actionButtons', 'playerState', 'chromeCast', 'airplay', 'automatedTrading', 'qualitySelector'];
/**
 * The slices left out are allowed to change but not required to; the case's own `expect` has to
 * show that they did.
 */
const except = (...names: SliceName[]) => ALL.filter((name) => !names.includes(name));

/**
 * The table is built while the module loads, before an engine exists. Anything that touches the
 * store must therefore sit inside `given` or `expect`; `action` is a plain value.
 */
const CASES: ReducerCase[] = [
  {
    name: 'PLAY_LINEAR while linear play is on changes nothing, not even the records',
    given: () => {
      dispatch({ type: 'PLAY_LINEAR' });
      // Starting a stream would turn these into `false`, `null` and time 0, so finding them intact
      // shows that the second action returned before `startStream`.
      engine.playerState.updatePlayerState({ didStart: true, uri: 'https://cdn.example/linear.m3u8' });
      engine.playerTime.updatePlayerTime({ currentTime: 33 });
    },
    action: { type: 'PLAY_LINEAR' },
    unchanged: ALL,
    expect: () => {
      expect(record()).toMatchObject({ didStart: true, uri: 'https://cdn.example/linear.m3u8' });
      expect(time()).toBe(33);
    },
  },
  {
    name: 'PLAY_ONDEMAND starts a stream in both stores within the dispatch',
    given: () => {
      engine.playerState.updatePlayerState({ didStart: true, didEnd: true, isPaused: true, uri: 'https://cdn.example/old.mpd' });
      engine.playerTime.updatePlayerTime({ currentTime: 80 });
      // The failure and the speed of 2 give the action something to reset. IS_ERROR also leaves
      // the record paused and not playing, which the new stream must reverse.
      dispatch({ type: 'IS_ERROR', value: 'geoblocked' }, { type: 'UPDATE_PLAYBACK_SPEED', value: 2 });
    },
    action: { type: 'PLAY_ONDEMAND', id: 7 },
    unchanged: except('playerState'),
    expect: () => {
      expect(slices().playerState).toMatchObject({ playType: 'ondemand', currentMediaItemId: 7, buffering: true, error: null, playbackSpeed: 1, deviceSwitchTime: 0 });
      expect(record()).toMatchObject({ didStart: false, didEnd: false, isPaused: false, isPlaying: true, uri: null });
      expect(time()).toBe(0);
    },
  },
  {
    name: 'IS_BUFFERING while not playing leaves the slice',
    // With `isPlaying` false the reducer hands back the slice it received, so even `playerState`
    // must be the same object.
    given: () => engine.playerState.updatePlayerState({ isPlaying: false }),
    action: { type: 'IS_BUFFERING', value: true },
    unchanged: ALL,
    expect: () => expect(slices().playerState.buffering).toBe(false),
  },
  {
    name: 'PLAYING clears a failure and marks the start',
    // IS_ERROR writes `didStart: false`, so the `true` expected below can only come from PLAYING.
    given: () => dispatch({ type: 'IS_ERROR', value: 'general' }),
    action: { type: 'PLAYING', currentBufferTime: 12 },
    unchanged: except('playerState'),
    expect: () => {
      expect(slices().playerState).toMatchObject({ error: null, buffering: false, bufferTime: 12 });
      expect(record().didStart).toBe(true);
    },
  },
  {
    name: 'a second END changes nothing',
    // The first END sets `didEnd`, which makes the second return early.
    given: () => dispatch({ type: 'END' }),
    action: { type: 'END' },
    unchanged: ALL,
    expect: () => expect(record()).toMatchObject({ didEnd: true, isPaused: true, isPlaying: false }),
  },
  {
    name: 'IS_ERROR false after a failure clears the failure only',
    given: () => dispatch({ type: 'IS_ERROR', value: 'private' }),
    action: { type: 'IS_ERROR', value: false },
    unchanged: except('playerState'),
    expect: () => {
      // The value sent is stored as it is, hence `false` and not `null`.
      expect(slices().playerState.error).toBe(false);
      expect(record()).toMatchObject({ isPlaying: false, isPaused: true });
    },
  },
  {
    name: 'SET_TIMELINE_ITEM starts the item at its offset without touching the play type',
    // Linear play sets `deviceSwitchTime` to 0 and the play type to linear; the item must replace
    // the first with 95 and keep the second.
    given: () => dispatch({ type: 'PLAY_LINEAR' }),
    action: { type: 'SET_TIMELINE_ITEM', id: 't-3', transition: null, startTime: 95, duration: 600 },
    unchanged: except('playerState'),
    expect: () => {
      expect(slices().playerState).toMatchObject({ playType: 'linear', deviceSwitchTime: 95, currentTimelineItemId: 't-3', duration: 600 });
      expect(record()).toMatchObject({ didStart: false, uri: null });
    },
  },
  {
    name: 'REMOVE_TIME_TRANSITION removes every entry at that moment and keeps the others',
    // Two entries share the moment 5000, one as a `Date` and one as a number, so both ways of
    // giving the time are compared.
    given: () =>
      dispatch({
        type: 'SET_TIME_TRANSITIONS',
        values: [
          { transition: null, time: new Date(5000) },
          { transition: null, time: 5000 },
          { transition: null, time: new Date(9000) },
        ],
      }),
    action: { type: 'REMOVE_TIME_TRANSITION', value: 5000 },
    unchanged: except('playerState'),
    expect: () => expect(slices().playerState.timeTransitions).toEqual([{ transition: null, time: new Date(9000) }]),
  },
  {
    name: 'a second CHROMECAST_CONNECTED keeps the hand-over time of the first',
    // The clock moves from 41 to 60 between the two connections. A result of 60 would mean that
    // the second one switched the device again.
    given: () => {
      engine.playerTime.updatePlayerTime({ currentTime: 41 });
      dispatch(chromeCastConnected());
      engine.playerTime.updatePlayerTime({ currentTime: 60 });
    },
    action: chromeCastConnected(),
    unchanged: except('chromeCast'),
    expect: () => expect(slices().playerState).toMatchObject({ playoutDevice: 'chromecast', deviceSwitchTime: 41, isExternalPlaybackActive: true }),
  },
  {
    name: 'CHROMECAST_ENDED hands back to the device at the current time',
    // Moving the clock after connecting separates the time of the return, 75, from the time stored
    // when the cast began.
    given: () => {
      dispatch(chromeCastConnected());
      engine.playerTime.updatePlayerTime({ currentTime: 75 });
    },
    action: { type: 'CHROMECAST_ENDED' },
    unchanged: except('playerState'),
    expect: () => expect(slices().playerState).toMatchObject({ playoutDevice: 'device', deviceSwitchTime: 75, isExternalPlaybackActive: false }),
  },
  {
    name: 'CHROMECAST_SUSPENDED leaves every slice',
    given: () => dispatch(chromeCastConnected()),
    action: { type: 'CHROMECAST_SUSPENDED' },
    unchanged: ALL,
    expect: () => expect(slices().playerState.playoutDevice).toBe('chromecast'),
  },
  {
    name: 'AIRPLAY_UNAVAILABLE while playing on the device only updates the AirPlay slice',
    // The playout device is still `device`, so the player slice has nothing to hand back and must
    // keep its identity.
    given: () => dispatch(airplayAvailable()),
    action: airplayUnavailable(),
    unchanged: except('airplay'),
    expect: () => expect(slices().airplay).toEqual({ available: false, connected: false }),
  },
  {
    name: 'AIRPLAY_CONNECTED moves to AirPlay without the external-playback flag',
    action: { type: 'AIRPLAY_CONNECTED' },
    unchanged: except('airplay', 'playerState'),
    expect: () => {
      expect(slices().playerState.playoutDevice).toBe('airplay');
      // The first state has no value for this flag, and the AirPlay branch passes none to
      // `switchDevice`.
      expect(slices().playerState.isExternalPlaybackActive).toBeUndefined();
    },
  },
  {
    name: 'CHROMECAST_CONNECTION_FAILED without a reason stores the empty text',
    action: chromeCastConnectionFailed(),
    unchanged: except('chromeCast'),
    expect: () => expect(slices().chromeCast).toEqual({ connectionFailed: true, connectionFailedReason: '', connecting: false, connected: false }),
  },
  {
    name: 'a video track as the quality is stored the way its option is',
    action: { type: 'SET_DASH_QUALITY', value: { trackId: 3, width: 1280, height: 720, bitrate: 2_000_000 } },
    unchanged: except('qualitySelector'),
    // The track id 3 becomes the title '3', and `toEqual` would fail if `bitrate` were carried
    // over.
    expect: () =>
      expect(slices().qualitySelector).toEqual({
        dashQuality: { title: '3', height: 720, width: 1280, type: 'resolution' },
        changed: true,
        multiBitRateEnabled: false,
      }),
  },
  {
    name: 'the pressed call-to-action fills the drawer',
    action: { type: 'UPDATE_ACTION_BUTTON_MODAL', actionButtons: { __typename: 'OverlayMap', id: 103, type: 'map', lat: 52.1, lng: 5.1, zoom: 14 } },
    unchanged: except('actionButtons'),
    // The overlay has no `body`, yet the slice must hold `null` for it and not leave the field
    // undefined.
    expect: () => expect(slices().actionButtons).toMatchObject({ type: 'map', id: 103, lat: 52.1, isModalOpen: true, body: null }),
  },
  {
    name: 'the ad state follows the ad breaks',
    action: { type: 'SET_IS_REQUESTING_AD', isRequestingAd: true, currentAdType: 'midRoll' },
    unchanged: except('automatedTrading'),
    expect: () => expect(slices().automatedTrading).toEqual({ isPlayingAd: false, isRequestingAd: true, currentAdType: 'midRoll', completedOverlays: [] }),
  },
  ...(['INIT', 'DISMISS', 'PLAY_LIVETAKEOVER', 'SET_FULLSCREEN', 'SET_HEIGHT', 'SET_WIDTH', 'SOMETHING_ELSE'] as const).map(
    (type): ReducerCase => ({
      name: `${type} is handled by no reducer`,
      action: { type } as PlayerAction,
      unchanged: ALL,
      // Nothing more to check here: the runner already compares all six slices by identity.
      expect: () => undefined,
    }),
  ),
];

describe('the action store', () => {
  it('starts with the documented first state', () => {
    expect(slices().playerState).toMatchObject({ duration: Number.POSITIVE_INFINITY, videoType: 'progressive', playoutDevice: 'device', error: null });
    expect(slices().playerState.playType).toBeUndefined();
    // Freezing makes an accidental write to the first state throw in strict mode instead of
    // leaking into later reads.
    expect(Object.isFrozen(slices().automatedTrading)).toBe(true);
  });

  // The name is passed separately so that `%s` prints it as the title. The case's `expect` is
  // renamed to `check` because it would otherwise hide Jest's own `expect`.
  it.each(CASES.map((entry) => [entry.name, entry]))('%s', (_name, { given, action, unchanged, expect: check }) => {
    given?.();
    // Taken after `given`, so changes made by the preparation do not count against the action.
    const before = slices();
    dispatch(action);
    const after = slices();
    for (const name of unchanged) {
      // Comparing pairs puts the slice's name into the failure message. The identity check after
      // it is the stricter one, since an equal copy would pass here.
      expect([name, after[name]]).toEqual([name, before[name]]);
      expect(after[name]).toBe(before[name]);
    }
    check();
    // A failure handed to the logger during the case fails it, even if the state came out right.
    expect(mockLogged).toEqual([]);
  });

  it('keeps the quality choice across items once one was made', () => {
    // PLAY_ONDEMAND resets the playback speed but must not reset the quality; two items in a row
    // show that the choice outlasts more than the first start.
    dispatch({ type: 'SET_DASH_QUALITY', value: { title: 'auto', height: 0, width: 0 } }, { type: 'PLAY_ONDEMAND', id: 1 }, { type: 'PLAY_ONDEMAND', id: 2 });
    expect(slices().qualitySelector).toMatchObject({ dashQuality: { title: 'auto' }, changed: true });
  });
});
