/*
 * Checks on a fake clock when the progress ticker reports, and what the pause, seek and mute
 * controls do. Each test starts with item 5 in on-demand play; the ticker tests move playback time
 * and timers together with pass and compare the topics collected in heard. The fake clock also
 * moves Date.now, from which the ticker measures a pause, so advancing the timers is what makes a
 * pause last.
 */
import { listen, loadPlayerEngine, type PlayerEngine } from '../../testing/playerEngine';

jest.mock('../services/sentryLogger', () => ({ logException: () => undefined, logBreadCrumb: () => undefined }));
const mockSave = jest.fn(async () => undefined);
jest.mock('./saveMediaProgress', () => ({ saveMediaProgress: () => mockSave() }));
jest.mock('../navigation/navigationRef', () => ({ getNavigationRef: () => undefined }));

let engine: PlayerEngine;
let heard: { topic: string; data: unknown }[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-28T10:00:00Z'));
  engine = loadPlayerEngine();
  heard = listen(engine, 'MEDIA_START', 'MEDIA_PROGRESS', 'MEDIA_ENDED');
  mockSave.mockClear();
  engine.store.dispatch({ type: 'PLAY_ONDEMAND', id: 5 });
  engine.store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: { __typename: 'Media', id: 5, contentType: 'producedContent' } });
});

afterEach(() => {
  // The ticker's interval belongs to the fake clock, so it is cleared before the real timers
  // return.
  engine.ticker.ended();
  jest.useRealTimers();
});

// Topics are delivered in a 0 ms timer, which the fake clock runs a millisecond later.
const deliver = () => jest.advanceTimersByTime(1);

/** Lets `seconds` pass on the clock and the timers, playing at one second a second. */
function pass(seconds: number) {
  // The time is raised before the clock moves, so a tick on the 50th second already reads 50.
  // Single steps keep the two in line for ticks in the middle of a longer run.
  for (let step = 0; step < seconds; step += 1) {
    engine.playerTime.updatePlayerTime({ currentTime: engine.playerTime.getPlayerTime().currentTime + 1 });
    jest.advanceTimersByTime(1000);
  }
  deliver();
}

/** What was reported since the last look, as topic names. */
function reported(): string[] {
  deliver();
  return heard.splice(0).map(({ topic }) => topic);
}

describe('the progress ticker', () => {
  it('reports progress every 50 s of on-demand play', () => {
    engine.ticker.playing();
    expect(reported()).toEqual(['MEDIA_START']);
    pass(49);
    expect(reported()).toEqual([]);
    pass(1);
    expect(heard).toEqual([{ topic: 'MEDIA_PROGRESS', data: { mediaId: 5, position: 50, playheadType: 'ondemand' } }]);
    heard.length = 0;
    pass(50);
    expect(reported()).toEqual(['MEDIA_PROGRESS']);
  });

  it('after 10 s of play and a 20 s pause reports the rest of the period 30 s after the resume', () => {
    engine.ticker.playing();
    pass(10);
    engine.controls.togglePlayState(true);
    deliver();
    expect(heard.at(-1)).toEqual({ topic: 'MEDIA_ENDED', data: { mediaId: 5, currentTime: 10, reason: 'pause' } });
    expect(mockSave).toHaveBeenCalledTimes(1);
    reported();
    jest.advanceTimersByTime(20_000);
    // playing takes the pause off the 50 s period: 50 - 20.002, counting the two 1 ms deliveries,
    // rounds to a first tick after 30 s.
    engine.controls.togglePlayState(false);
    expect(engine.playerState.getPlayerState()).toMatchObject({ isPaused: false, isPlaying: true });
    expect(reported()).toEqual(['MEDIA_START']);
    pass(29);
    expect(reported()).toEqual([]);
    // The shortened first tick calls playing again before it reports, hence the second
    // MEDIA_START. The pause is used up by then, so the next period is the full 50 s.
    pass(1);
    expect(reported()).toEqual(['MEDIA_START', 'MEDIA_PROGRESS']);
    pass(50);
    expect(reported()).toEqual(['MEDIA_PROGRESS']);
  });

  it('after a 60 s pause reports start and progress at once', () => {
    engine.ticker.playing();
    engine.controls.togglePlayState(true);
    reported();
    jest.advanceTimersByTime(60_000);
    // 50 - 60 is negative and is clamped to a delay of 0, so a tick follows at once. The resume
    // gives one more start, and that tick gives the last start and the progress.
    engine.controls.togglePlayState(false);
    expect(reported()).toEqual(['MEDIA_START', 'MEDIA_START', 'MEDIA_PROGRESS']);
    pass(50);
    expect(reported()).toEqual(['MEDIA_PROGRESS']);
  });

  it('pauses twice as asked, leaving isPlaying as it was', () => {
    engine.ticker.playing();
    engine.controls.togglePlayState(true);
    // A repeated pause is not filtered out: it reports an end and saves the progress again.
    engine.controls.togglePlayState(true);
    expect(reported()).toEqual(['MEDIA_START', 'MEDIA_ENDED', 'MEDIA_ENDED']);
    expect(mockSave).toHaveBeenCalledTimes(2);
    expect(engine.playerState.getPlayerState()).toMatchObject({ isPaused: true, isPlaying: true });
  });

  it('names what the linear programme shows when it is paused', () => {
    engine.store.dispatch({ type: 'PLAY_LINEAR' });
    engine.store.dispatch({ type: 'UPDATE_LINEAR_DATA', value: { id: 70, type: 'linear', overlays: [] } });
    // Linear play has no on-demand item, so neither playing nor the tick at 50 s publishes
    // anything; the 50 s serve to move the position that paused reports.
    engine.ticker.playing();
    pass(50);
    heard.length = 0;
    engine.ticker.paused();
    deliver();
    expect(heard.splice(0)).toEqual([{ topic: 'MEDIA_ENDED', data: { mediaId: 70, currentTime: 50, reason: 'pause' } }]);
  });

  it('reports an on-demand end and stops', () => {
    engine.ticker.playing();
    pass(20);
    engine.ticker.ended();
    // These 60 s would carry a running interval past its 50 s tick, so the absence of
    // MEDIA_PROGRESS shows that ended stopped it.
    pass(60);
    deliver();
    expect(heard.splice(0).map(({ topic, data }) => [topic, (data as { reason?: string }).reason])).toEqual([
      ['MEDIA_START', undefined],
      ['MEDIA_ENDED', 'mediaEnded'],
    ]);
  });
});

describe('control actions', () => {
  // The player gets 12.5 as asked, while the stored time is rounded to 13. In the other two cases
  // no seek is sent, and the stored time stays at 0 with it.
  it.each([
    ['on-demand play sends the position and writes it rounded', 'ondemand', true, 12.5, [12.5], 13],
    ['linear play sends and writes nothing', 'linear', true, 12.5, [], 0],
    ['without a mounted player nothing moves', 'ondemand', false, 12.5, [], 0],
  ])('seekToPosition: %s', (_case, playType, mounted, position, sent, written) => {
    const seeks: number[] = [];
    if (playType === 'linear') engine.store.dispatch({ type: 'PLAY_LINEAR' });
    engine.playerRef.setPlayerRef(mounted ? { seek: (seconds) => seeks.push(seconds) } : undefined);
    engine.controls.seekToPosition(position);
    expect(seeks).toEqual(sent);
    expect(engine.playerTime.getPlayerTime().currentTime).toBe(written);
  });

  it('toggleMuteState flips the record', () => {
    const muted = engine.playerState.getPlayerState().isMuted;
    engine.controls.toggleMuteState();
    expect(engine.playerState.getPlayerState().isMuted).toBe(!muted);
    engine.controls.toggleMuteState();
    expect(engine.playerState.getPlayerState().isMuted).toBe(muted);
  });
});
