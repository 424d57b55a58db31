/*
 * Exercises the fade-in arithmetic of `FrameTransition` and the scheduling of `TransitionDirector`
 * with neither React nor a store. A harness holds a hand-set clock and records the dispatched
 * actions and the view states. A test first runs a pass over some inputs, which may start a
 * transition, and then calls `getAnimationIndex` with moments of its own choosing to play it to
 * its end. The recorded order of actions is the main result checked, since the rest of the player
 * follows those reports.
 */
import { actionTypes, type PlayerAction } from '../../../state/actionStore/actionTypes';
import type { TimeTransition, Transition } from '../../../state/actionStore/playerRecords';
import { FrameTransition } from './frameTransition';
import { TransitionDirector, type TransitionInputs, type TransitionViewState } from './transitionDirector';

// Jest lifts this above the imports, so the preloader gets the mock. It returns a promise because
// the preloader keeps the result as one.
jest.mock('../../../platform/imageView', () => ({ prefetchImages: jest.fn(() => Promise.resolve()) }));
const { prefetchImages } = jest.requireMock('../../../platform/imageView') as { prefetchImages: jest.Mock };

/**
 * File names count from 1 and indexes from 0, so index 49 is `50.png`.
 */
const frames = (name: string, count: number) => Array.from({ length: count }, (_, index) => `https://cdn.test/${name}/${index + 1}.png`);
/**
 * With still 50 at 25 fps the fade-in lasts 2000 ms; adding the 2000 ms lead, a start becomes
 * possible 4000 ms before the target. The ten frames after the still frame are never reached.
 */
const transition = (fields: Partial<Transition> = {}): Transition => ({ id: 1, url: 'https://cdn.test/wipe', frameUrls: frames('wipe', 60), still: 50, fps: 25, ...fields });

/**
 * The clock moves only through `setNow`. `getAnimationIndex` takes its time as an argument, so
 * frames can be played ahead without moving it.
 */
function harness(start = 1_000_000) {
  let now = start;
  const actions: PlayerAction[] = [];
  const views: TransitionViewState[] = [];
  const director = new TransitionDirector({ dispatch: (action) => actions.push(action), now: () => now, onViewState: (view) => views.push(view) });
  // An infinite duration and no transition keep the end-of-item path shut, so tests of time
  // transitions see no other starts.
  const base: TransitionInputs = {
    currentTime: 0,
    didStart: true,
    duration: Number.POSITIVE_INFINITY,
    transition: null,
    timeTransitions: [],
    disabled: false,
    currentTimelineItemId: 'item-1',
  };
  return {
    director,
    actions,
    views,
    types: () => actions.map((action) => action.type),
    setNow: (value: number) => {
      now = value;
    },
    now: () => now,
    // Fields left out fall back to `base`, not to the previous pass, so a second pass must repeat
    // what it wants to keep.
    pass: (inputs: Partial<TransitionInputs>) => director.update({ ...base, ...inputs }),
  };
}

// Clears the recorded calls but keeps the resolving implementation; the call counts below depend
// on it.
beforeEach(() => prefetchImages.mockClear());

describe('FrameTransition', () => {
  it.each([
    ['still 50 at 25 fps', { still: 50, fps: 25 }, 2000, 49],
    ['no still frame', { still: 0 }, 0, -1],
    ['still missing', { still: null }, 0, -1],
    ['fps 0 plays at 25', { still: 25, fps: 0 }, 1000, 24],
    ['fps missing plays at 25', { still: 5, fps: null }, 200, 4],
  ])('%s: fade-in %d ms, still index %d', (_case, fields, duration, lastIndex) => {
    const frameTransition = new FrameTransition(transition(fields));
    expect(frameTransition.getFadeInDuration()).toBe(duration);
    expect(frameTransition.getFadeInLastIndex()).toBe(lastIndex);
  });

  it('counts frames from the start, halves up, held between 0 and the still frame', () => {
    const frameTransition = new FrameTransition(transition({ still: 10, fps: 25 }));
    // At 25 fps 19 ms is 0.475 frames and gives 0, 20 ms is 0.5 and gives 1, 100 ms is 2.5 and
    // gives 3. Later times stop at index 9, the tenth frame.
    expect([-500, 0, 19, 20, 100, 360, 10_000].map((elapsed) => frameTransition.getFadeInIndex(1000, 1000 + elapsed))).toEqual([0, 0, 0, 1, 3, 9, 9]);
    // The cap of -1 wins over the 125 frames elapsed. It equals the last index, which is how the
    // director ends an empty transition on its first counted frame.
    expect(new FrameTransition(null).getFadeInIndex(0, 5000)).toBe(-1);
    expect(new FrameTransition(null)).toMatchObject({ id: -1, url: 'no url' });
  });
});

describe('end-of-item transitions', () => {
  it('start so that the fade-in reaches the still frame at the end: 4000 ms left starts 2000 ms ahead', () => {
    const run = harness();
    // 4000 ms remain and 2000 + 2000 >= 4000 just holds, so the start is set to 4000 - 2000 = 2000
    // ms from now.
    run.pass({ transition: transition(), duration: 100, currentTime: 96 });
    expect(run.actions).toEqual([{ type: actionTypes.TRANSITION_START, isTimeTransition: false }]);
    expect(run.views.at(-1)).toEqual({ sources: frames('wipe', 60), disabled: false });
    expect(run.director.getAnimationIndex(run.now() + 1999, true)).toBeNull();
    expect(run.director.getAnimationIndex(run.now() + 2000, true)).toBe(0);
    expect(run.director.getAnimationIndex(run.now() + 3000, true)).toBe(25);
    expect(run.types()).toEqual([actionTypes.TRANSITION_START]);
    // 2000 ms after the start is frame 50, capped to 49. Reaching the last index sends both
    // closing reports within this one call, which still returns the frame.
    expect(run.director.getAnimationIndex(run.now() + 4000, true)).toBe(49);
    expect(run.types()).toEqual([actionTypes.TRANSITION_START, actionTypes.TRANSITION_IN_COMPLETE, actionTypes.TRANSITION_END]);
    expect(run.views.at(-1)?.disabled).toBe(true);
  });

  // The first case leaves 4010 ms, 10 too many. A duration of 0 leaves 0 ms and would fall inside
  // the window, so it needs its own check in the director.
  it.each([
    ['just over 4000 ms left', { duration: 100, currentTime: 95.99 }],
    ['an unknown duration', { duration: Number.POSITIVE_INFINITY, currentTime: 99 }],
    ['a duration of 0', { duration: 0, currentTime: 0 }],
    ['an item not started', { duration: 100, currentTime: 99, didStart: false }],
  ])('do not start with %s', (_case, inputs) => {
    const run = harness();
    run.pass({ transition: transition(), ...inputs });
    expect(run.actions).toEqual([]);
  });

  it('start once per timeline item, also when the item stands still in the window', () => {
    const run = harness();
    // Still 1 gives a 40 ms fade-in, so with 1000 ms left it starts at 960 ms and the frame at
    // 1000 ms ends it. The director is then idle with the item still inside the window, and only
    // its record of the item and url played prevents a restart.
    const paused = { transition: transition({ still: 1 }), duration: 12, currentTime: 11 };
    run.pass(paused);
    run.director.getAnimationIndex(run.now() + 1000, true);
    run.pass(paused);
    run.pass(paused);
    expect(run.types().filter((type) => type === actionTypes.TRANSITION_START)).toHaveLength(1);
    run.pass({ ...paused, currentTimelineItemId: 'item-2' });
    expect(run.types().filter((type) => type === actionTypes.TRANSITION_START)).toHaveLength(2);
  });

  it('while casting to a Chromecast use the empty transition: three reports at the end, nothing drawn', () => {
    const run = harness();
    // The empty transition has a fade-in of 0, so its window is the lead alone: 2000 ms left just
    // fits, and the start falls at the item's very end.
    run.pass({ transition: transition(), disabled: true, duration: 100, currentTime: 98 });
    expect(run.views.at(-1)).toEqual({ sources: [], disabled: false });
    expect(run.director.getAnimationIndex(run.now() + 2000, true)).toBe(-1);
    expect(run.types()).toEqual([actionTypes.TRANSITION_START, actionTypes.TRANSITION_IN_COMPLETE, actionTypes.TRANSITION_END]);
  });

  it('prefetch the frames of one url once and keep the first record held', () => {
    const run = harness();
    run.pass({ transition: transition(), duration: 100, currentTime: 0 });
    // The url is unchanged, so the director keeps the transition it holds and ignores the new
    // frame list.
    run.pass({ transition: transition({ frameUrls: frames('other', 3) }), duration: 100, currentTime: 96 });
    expect(prefetchImages).toHaveBeenCalledTimes(1);
    expect(prefetchImages).toHaveBeenCalledWith(frames('wipe', 60));
    expect(run.views.at(-1)?.sources).toEqual(frames('wipe', 60));
  });
});

describe('time transitions', () => {
  const at = (time: number, record: Transition | null = transition()): TimeTransition => ({ transition: record, time: new Date(time) });

  it('are taken at the first pass from T − 4000 ms (2000 ms fade-in) and reach the still frame at T', () => {
    const run = harness();
    // One millisecond before the window opens; the pass at `time - 4000` then takes it.
    const time = run.now() + 4001;
    run.pass({ timeTransitions: [at(time)] });
    expect(run.actions).toEqual([]);
    run.setNow(time - 4000);
    run.pass({ timeTransitions: [at(time)] });
    expect(run.actions).toEqual([
      { type: actionTypes.REMOVE_TIME_TRANSITION, value: time },
      { type: actionTypes.TRANSITION_START, isTimeTransition: true },
    ]);
    expect(run.director.getAnimationIndex(time - 2001, false)).toBeNull();
    expect(run.director.getAnimationIndex(time - 1000, true)).toBe(25);
    expect(run.types()).toHaveLength(2);
    expect(run.director.getAnimationIndex(time, true)).toBe(49);
    expect(run.types().slice(-2)).toEqual([actionTypes.TRANSITION_IN_COMPLETE, actionTypes.TRANSITION_END]);
  });

  it('due already, start counting at once', () => {
    const run = harness();
    // The planned start lies 7000 ms back. Counting from there would jump straight to the still
    // frame, so the start is raised to now.
    run.pass({ timeTransitions: [at(run.now() - 5000)] });
    expect(run.director.getAnimationIndex(run.now() + 1000, true)).toBe(25);
  });

  it('of two due in one pass, start only the first', () => {
    const run = harness();
    // The first start ends the idle state, so the second entry is not removed and stays for a
    // later pass, though its frames are already prefetched.
    run.pass({ timeTransitions: [at(run.now() - 10), at(run.now() - 5, transition({ url: 'https://cdn.test/sting' }))] });
    expect(run.actions.filter((action) => action.type === actionTypes.REMOVE_TIME_TRANSITION)).toEqual([
      { type: actionTypes.REMOVE_TIME_TRANSITION, value: run.now() - 10 },
    ]);
    expect(prefetchImages).toHaveBeenCalledTimes(2);
  });

  it('without a transition report all three steps on the first animation frame', () => {
    const run = harness();
    run.pass({ timeTransitions: [at(run.now(), null)] });
    // Null because the frames have not loaded; the index of -1 has nevertheless ended the
    // transition.
    expect(run.director.getAnimationIndex(run.now(), false)).toBeNull();
    expect(run.types()).toEqual([actionTypes.REMOVE_TIME_TRANSITION, actionTypes.TRANSITION_START, actionTypes.TRANSITION_IN_COMPLETE, actionTypes.TRANSITION_END]);
  });

  it('keep their frames while casting', () => {
    const run = harness();
    run.pass({ timeTransitions: [at(run.now())], disabled: true });
    expect(run.views.at(-1)?.sources).toEqual(frames('wipe', 60));
  });

  it('wait for their frames, then play from the first frame', () => {
    const run = harness();
    run.pass({ timeTransitions: [at(run.now())] });
    // Each call without loaded frames moves the start to its own time, here 1500 ms. At 1516 ms
    // only 16 ms count, giving 0, and at 2500 ms 1000 ms count, giving 25.
    expect(run.director.getAnimationIndex(run.now() + 1500, false)).toBeNull();
    expect(run.director.getAnimationIndex(run.now() + 1516, true)).toBe(0);
    expect(run.director.getAnimationIndex(run.now() + 2500, true)).toBe(25);
    expect(run.types()).not.toContain(actionTypes.TRANSITION_IN_COMPLETE);
  });

  it('stop waiting for frames that never report, so the switch still comes', () => {
    const run = harness();
    run.pass({ timeTransitions: [at(run.now(), transition({ still: 10 }))] });
    // The start last moves at 2900 ms, as 3000 is no longer below the wait limit. The 400 ms
    // fade-in therefore completes at 3300 ms, without a frame having been shown.
    for (let elapsed = 0; elapsed <= 10_000; elapsed += 100) run.director.getAnimationIndex(run.now() + elapsed, false);
    expect(run.types()).toContain(actionTypes.TRANSITION_IN_COMPLETE);
  });
});

describe('while a transition runs', () => {
  it('changes of the inputs start nothing', () => {
    const run = harness();
    run.pass({ timeTransitions: [{ transition: transition(), time: run.now() }] });
    // Both the due entry and the ended item would start something if the director were idle.
    run.pass({ timeTransitions: [{ transition: null, time: run.now() - 1 }], transition: transition({ url: 'x' }), duration: 1, currentTime: 1 });
    expect(run.types()).toEqual([actionTypes.REMOVE_TIME_TRANSITION, actionTypes.TRANSITION_START]);
  });

  it('going away reports the fade-in complete and the end; idle, it reports nothing', () => {
    const run = harness();
    run.director.dispose();
    expect(run.actions).toEqual([]);
    run.pass({ timeTransitions: [{ transition: transition(), time: run.now() }] });
    run.director.dispose();
    expect(run.types().slice(-2)).toEqual([actionTypes.TRANSITION_IN_COMPLETE, actionTypes.TRANSITION_END]);
    run.director.dispose();
    // Removal, start, fade-in complete and end; the second `dispose` finds the status idle and
    // adds nothing.
    expect(run.actions).toHaveLength(4);
  });
});
