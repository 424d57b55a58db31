/*
 * Mounts the default-quality hook under the app's providers and reads the outcome from the store's
 * `dashQuality`. The network facility is replaced by one shared object: the hook reads its `type`
 * when it mounts and hears later changes through its listeners. A connection set before `loadDash`
 * therefore arrives by the first way, one set afterwards by the second. Store, connection and
 * listeners are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actionTypes } from '../state/actionStore/actionTypes';
import { store } from '../state/actionStore/store';
import { updateUserPreferences, USER_PREFERENCES_DEFAULT } from '../state/userPreferences';
import { AppProviders, startApp } from '../screens/__tests__/scriptedApp';
import { useDefaultQuality } from './defaultQuality';

jest.mock('../services/graphqlClient', () => require('../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../state/actionStore/store', () => require('../../testing/freshStore').freshStoreModule());

// The connection the device reports, as the tests set it.
const mockNetwork: { type?: string; listeners: Set<(state: { type: string }) => void> } = { listeners: new Set() };
// Jest lifts this call above the imports. The factory may name `mockNetwork` because of its `mock`
// prefix, and touches it only inside functions that run later, once the constant is set.
jest.mock('../platform/reachability', () => ({
  lastKnownNetworkState: () => (mockNetwork.type ? { type: mockNetwork.type } : undefined),
  addNetworkListener: (listener: (state: { type: string }) => void) => {
    mockNetwork.listeners.add(listener);
    return () => mockNetwork.listeners.delete(listener);
  },
}));

const { resetStore } = jest.requireMock('../state/actionStore/store') as { resetStore: () => void };
const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
/**
 * Ids follow the position: 360, 720, 1080 become v0, v1, v2, and a height of 720 gets the width
 * 1280.
 */
const tracks = (...heights: number[]) => heights.map((height, index) => ({ trackId: `v${index}`, height, width: Math.round((height * 16) / 9) }));

async function connection(type: string) {
  // Set before the listeners are told, so a hook that mounts later reads the same type.
  mockNetwork.type = type;
  await act(() => mockNetwork.listeners.forEach((listener) => listener({ type })));
}

/** The player is mounted and a DASH item loads with tracks of these heights. */
async function loadDash(defaultQuality: number | null, ...heights: number[]) {
  await act(() => updateUserPreferences({ ...USER_PREFERENCES_DEFAULT, defaultQuality }));
  await renderHook(useDefaultQuality, { wrapper: AppProviders });
  await dispatch({ type: actionTypes.PLAY_ONDEMAND, id: 42 });
  await dispatch({ type: actionTypes.SET_VIDEO_TYPE, value: 'dash' });
  await dispatch({ type: actionTypes.SET_TRACKS, value: tracks(...heights) });
}

const chosen = () => store.getState().qualitySelector.dashQuality;

beforeEach(() => {
  resetStore();
  startApp();
  mockNetwork.type = undefined;
  mockNetwork.listeners.clear();
});

describe('the default quality, applied with the player', () => {
  // Only Wi-Fi and a missing type hold the choice back, so even 'unknown' counts as a known
  // connection.
  it.each(['cellular', 'unknown', 'ethernet'])('chooses the stored height on %s, without any drawer', async (type) => {
    await connection(type);
    await loadDash(720, 360, 720, 1080);
    expect(chosen()).toEqual({ title: 'v1', height: 720, width: 1280, type: 'resolution' });
    expect(store.getState().qualitySelector.changed).toBe(true);
  });

  // A 720 track is there throughout, so only the connection can prevent the choice: first it is
  // undefined, then a listener reports Wi-Fi.
  it('chooses nothing on Wi-Fi, nor before the connection is known', async () => {
    await loadDash(720, 360, 720);
    expect(chosen()).toBeNull();
    await connection('wifi');
    expect(chosen()).toBeNull();
  });

  it('tries again when a later stream has the stored height, and only for DASH', async () => {
    await connection('cellular');
    // 1080 is wanted but only 360 and 720 exist, so `changed` stays false and the choice remains
    // open.
    await loadDash(1080, 360, 720);
    expect(chosen()).toBeNull();
    await dispatch({ type: actionTypes.SET_VIDEO_TYPE, value: 'hls' });
    await dispatch({ type: actionTypes.SET_TRACKS, value: tracks(1080) });
    expect(chosen()).toBeNull();
    // The 1080 track is already in the store; the change of video type alone runs the effect
    // again.
    await dispatch({ type: actionTypes.SET_VIDEO_TYPE, value: 'dash' });
    expect(chosen()?.height).toBe(1080);
  });

  it('no longer applies once anything was chosen in this run, also for later items', async () => {
    await connection('cellular');
    // Dispatched before the hook mounts: it marks the selector as changed, and neither item 42 nor
    // 43 undoes that, though both have a 720 track.
    await dispatch({ type: actionTypes.SET_DASH_QUALITY, value: { title: 'auto', height: 0, width: 0 } });
    await loadDash(720, 360, 720);
    await dispatch({ type: actionTypes.PLAY_ONDEMAND, id: 43 });
    await dispatch({ type: actionTypes.SET_TRACKS, value: tracks(720) });
    expect(chosen()?.title).toBe('auto');
  });

  it('takes the last of several tracks of the stored height', async () => {
    await connection('cellular');
    // v0 matches first and v2 replaces it; 700 is no match, as heights must be equal.
    await loadDash(720, 720, 360, 720, 700);
    expect(chosen()?.title).toBe('v2');
  });
});
