/*
 * Drives the AirPlay listener with a fake native module and checks what reaches the store and when
 * a new scan starts. Each test loads its own engine, mounts the listener, emits native events and
 * moves fake time forward. The scan count tells a rescan from the scan made at mount.
 */
import { loadPlayerEngine } from '../../testing/playerEngine';

const loadWithViews = () => loadPlayerEngine({ hooks: true, devicesAndAds: true });
let engine: ReturnType<typeof loadWithViews>;
let fake: ReturnType<typeof loadWithViews>['airplayNative'];
let Listener: typeof import('./AirPlayStatusListener').AirPlayStatusListener;

// Fake timers go in before the engine loads, so timers set from then on follow the test's clock.
// Clearing the mock leaves only scans made after this setup to be counted.
beforeEach(() => {
  jest.useFakeTimers();
  engine = loadWithViews();
  fake = engine.airplayNative;
  Listener = engine.airplay.AirPlayStatusListener;
  fake.AirPlay.startScan.mockClear();
});

afterEach(() => {
  engine.cleanup();
  jest.useRealTimers();
});

/**
 * Reads the store on each call, since a state object taken earlier would not show later actions.
 */
const airplay = () => engine.store.getState().airplay;

test('scans at mount; availability and connection become actions; a connection moves the playout device and back', async () => {
  await engine.renderPlayerView(<Listener />);
  expect(fake.AirPlay.startScan).toHaveBeenCalledTimes(1);
  fake.emitAirPlay('airplayAvailable', { available: true });
  expect(airplay()).toEqual({ available: true, connected: false });
  fake.emitAirPlay('airplayConnected', { connected: true });
  expect(engine.store.getState().playerState.playoutDevice).toBe('airplay');
  fake.emitAirPlay('airplayConnected', { connected: false });
  expect(engine.store.getState().playerState.playoutDevice).toBe('device');
  jest.advanceTimersByTime(10000);
  // An available report schedules nothing.
  expect(fake.AirPlay.startScan).toHaveBeenCalledTimes(1);
});

test('three unavailable reports within 3 s give one rescan, 3 s after the first', async () => {
  await engine.renderPlayerView(<Listener />);
  // Drops the scan made at mount, so the counts below are rescans only.
  fake.AirPlay.startScan.mockClear();
  fake.emitAirPlay('airplayAvailable', { available: false });
  jest.advanceTimersByTime(1000);
  fake.emitAirPlay('airplayAvailable', { available: false });
  jest.advanceTimersByTime(1000);
  fake.emitAirPlay('airplayAvailable', { available: false });
  // 1000 + 1000 + 999 = 2999 ms since the first report, one short of the rescan. Had each report
  // restarted the wait, it would come at 5000 ms instead.
  jest.advanceTimersByTime(999);
  expect(fake.AirPlay.startScan).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fake.AirPlay.startScan).toHaveBeenCalledTimes(1);
  // Long enough for the second and third reports to show a rescan of their own, had they scheduled
  // one.
  jest.advanceTimersByTime(10000);
  expect(fake.AirPlay.startScan).toHaveBeenCalledTimes(1);
  expect(airplay().available).toBe(false);
});

test('unmount stops the reactions; a pending rescan still fires once', async () => {
  const view = await engine.renderPlayerView(<Listener />);
  fake.AirPlay.startScan.mockClear();
  fake.emitAirPlay('airplayAvailable', { available: false });
  await view.unmount();
  expect(fake.airPlayListenerCount('airplayAvailable')).toBe(0);
  expect(fake.airPlayListenerCount('airplayConnected')).toBe(0);
  fake.emitAirPlay('airplayAvailable', { available: true });
  expect(airplay().available).toBe(false);
  // The rescan scheduled before the unmount is not cancelled with the listeners.
  jest.advanceTimersByTime(3000);
  expect(fake.AirPlay.startScan).toHaveBeenCalledTimes(1);
});
