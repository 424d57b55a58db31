/*
 * Tests how TimelineScheduler turns timeline answers into the item to play at a given clock time.
 * Small builders make answers from [offset, duration] pairs and load them as versions, each with a
 * transition policy. The lookups then ask what is scheduled at a moment, and getNext what follows
 * an item, within one version or across a change to another. The remaining tests cover overlay
 * clipping and two list helpers. Everything is computed from the times passed in, so no test waits
 * or fakes a clock.
 */
import type { Overlay } from '../state/actionStore/playerRecords';
import type { TimelineResponse } from './getTimeline/types';
import {
  clipTimelineOverlays,
  findClosest,
  getActiveItems,
  TimelineScheduler,
  timelineTransitionPolicyTypes as P,
  type TransitionPolicy,
} from './timelineScheduler';

const S = 1_700_000_000; // a loop's start, seconds since the epoch
/**
 * Lookups take milliseconds, whereas answers give their start, offsets and durations in seconds;
 * mixing them up would land far outside the loop.
 */
const at = (secondsAfterS: number) => (S + secondsAfterS) * 1000;
const PLAYOUT: TransitionPolicy = { condition: P.ITEM, start: P.IMMEDIATE };

/** A timeline answer: entries as [offset, duration]. */
function answer(lastUpdate: string, items: [number, number][], { start = S, total = 360, overlay = [] as Overlay[] } = {}): TimelineResponse {
  return {
    items: items.map(([offset, duration], index) => ({
      media: { id: 100 + index, duration, title: `Item ${index}` },
      timeline: { offset },
      overlay: [],
    })),
    overlay,
    timeline: { startTime: start, totalDuration: total, lastUpdate },
  };
}

/**
 * Fills the default total of 360 without gaps: 0 to 60, 60 to 180 and 180 to 360.
 */
const LOOP: [number, number][] = [
  [0, 60],
  [60, 120],
  [180, 180],
];

function scheduler(...versions: [TimelineResponse, TransitionPolicy?][]) {
  const built = new TimelineScheduler();
  // The order of the arguments is the order of adding, which matters when two versions start at
  // the same moment.
  for (const [response, policy] of versions) built.addTimelineData(response, policy ?? PLAYOUT);
  return built;
}

/**
 * Lets null through, so a lookup that finds nothing can be compared with null directly.
 */
const brief = (scheduled: { item: { id: string }; progress: number; duration: number } | null) =>
  scheduled && { id: scheduled.item.id, progress: scheduled.progress, duration: scheduled.duration };

describe('TimelineScheduler lookups', () => {
  it('finds the item on the loop, its start belonging to it and its stop to the next', () => {
    const s = scheduler([answer('K', LOOP)]);
    // 750 is two loops of 360 plus 30, so K-0 is 30 seconds in. In the next check 420 leaves 60,
    // where K-0 stops and K-1 begins, and the position goes to K-1.
    expect(brief(s.getScheduled(at(750)))).toEqual({ id: 'K-0', progress: 30, duration: 60 });
    expect(brief(s.getScheduled(at(420)))).toEqual({ id: 'K-1', progress: 0, duration: 120 });
    expect(s.getItem('K-2')).toMatchObject({ startTime: 180, stopTime: 360, timelineId: 'K', defaultNextId: 'K-0', isLast: true });
  });

  it('finds nothing before the first version starts, and then cannot say what comes next', () => {
    const s = scheduler([answer('K', LOOP)]);
    expect(s.getScheduled(at(-1))).toBeNull();
    expect(() => s.getNext(at(-1), 'K-0', true)).toThrow('Could not request next item: there is no timeline');
  });

  // Position 90 falls between 60 and 120, where nothing plays. A total of 0 offers no loop to
  // place a position on. Position 40 lies in both 0 to 60 and 30 to 90, which is an error and not
  // a choice between the two.
  it.each([
    ['a gap between items', [[0, 60], [120, 60]], 360, 90, null],
    ['a loop of no length', LOOP, 0, 30, null],
    ['two items over one position', [[0, 60], [30, 60]], 360, 40, 'Two media items active at the same time.'],
  ] as const)('%s', (_case, items, total, position, expected) => {
    const s = scheduler([answer('K', items as unknown as [number, number][], { total })]);
    if (expected === null) {
      expect(s.getScheduled(at(position))).toBeNull();
    } else {
      expect(() => s.getScheduled(at(position))).toThrow(expected);
    }
  });

  it('adds a version once; a malformed answer leaves nothing behind', () => {
    const s = new TimelineScheduler();
    // Carries the version name K but fails on its null entry. The same name must still be free
    // afterwards, or the good answer would be turned away as already known.
    const broken = { ...answer('K', LOOP), items: [null] } as unknown as TimelineResponse;
    expect(() => s.addTimelineData(broken, PLAYOUT)).toThrow();
    expect(s.getTimelineDataMap('K')).toBeUndefined();
    expect(s.addTimelineData(answer('K', LOOP), PLAYOUT)).toBe(true);
    const first = s.getTimelineDataMap('K');
    // The same `lastUpdate` with other items: the name alone decides, so the first data stays and
    // K-1 still stops at 180.
    expect(s.addTimelineData(answer('K', [[0, 10]]), PLAYOUT)).toBe(false);
    expect(s.getTimelineDataMap('K')).toBe(first);
    expect(s.getItem('K-1')).toMatchObject({ stopTime: 180 });
    expect(() => s.addTimelineData({ items: [] } as unknown as TimelineResponse, PLAYOUT)).toThrow('The timeline answer names no version');
  });

  it('runs each version until the next one starts', () => {
    // Added in reverse, to show that start times and not the order of adding decide which version
    // runs when.
    const s = scheduler([answer('late', [[0, 100]], { start: S + 1000, total: 100 })], [answer('early', LOOP)]);
    expect(s.getScheduled(at(500))?.item.timelineId).toBe('early');
    expect(s.getScheduled(at(1050))?.item.timelineId).toBe('late');
    // A version's stop is in clock milliseconds, unlike the stops of its items, which are seconds
    // from the loop's start.
    expect(s.getTimelineDataMap('early')?.stopTime).toBe(at(1000));
  });
});

describe('TimelineScheduler.getNext', () => {
  it('plays the next entry of a version in force from its start, wherever the clock is, the last followed by the first', () => {
    const s = scheduler([answer('K', LOOP)]);
    // At 250 the clock is inside K-2, yet K-1 follows K-0 from its start: within a version in
    // force the order of entries wins over the clock.
    expect(brief(s.getNext(at(250), 'K-0', true))).toEqual({ id: 'K-1', progress: 0, duration: 120 });
    expect(brief(s.getNext(at(10), 'K-2', true))).toEqual({ id: 'K-0', progress: 0, duration: 60 });
    // An item that has not ended has no successor while its own version stays in force.
    expect(s.getNext(at(10), 'K-0', false)).toBeNull();
  });

  it('follows a one-item loop with itself', () => {
    const s = scheduler([answer('one', [[0, 12]], { total: 12 })]);
    expect(brief(s.getNext(at(5), 'one-0', true))).toEqual({ id: 'one-0', progress: 0, duration: 12 });
  });

  it('moves from a replaced version to the item in force in its replacement, at the clock', () => {
    // Both versions start at the same moment, so the one added later replaces the first. Items of
    // v1 stay known, because a player may still be in the middle of one.
    const s = scheduler([answer('v1', LOOP)], [answer('v2', [[0, 200], [200, 160]])]);
    expect(s.getScheduled(at(30))?.item.id).toBe('v2-0');
    expect(s.getItem('v1-0')).toBeDefined();
    // At 250 the item in force is v2-1, which began at 200, so it is entered 50 seconds in.
    expect(brief(s.getNext(at(250), 'v1-0', true))).toEqual({ id: 'v2-1', progress: 50, duration: 160 });
  });

  // `condition` says when the old version may be left: at once, after the current item, or after
  // its last item. `start` says where the new one is entered: at the clock's position, at the
  // start of the item in force, or at its first item.
  it.each([
    ['item/immediate, not ended: stays, nothing yet', { condition: P.ITEM, start: P.IMMEDIATE }, 'v1-0', false, null],
    ['immediate/immediate: leaves before the end', { condition: P.IMMEDIATE, start: P.IMMEDIATE }, 'v1-0', false, { id: 'v2-1', progress: 100, duration: 160 }],
    ['item/item: enters at the item in force, from its start', { condition: P.ITEM, start: P.ITEM }, 'v1-0', true, { id: 'v2-1', progress: 0, duration: 160 }],
    ['item/timeline: enters at the first item', { condition: P.ITEM, start: P.TIMELINE }, 'v1-0', true, { id: 'v2-0', progress: 0, duration: 200 }],
    ['timeline/immediate, not the last item: stays', { condition: P.TIMELINE, start: P.IMMEDIATE }, 'v1-0', true, { id: 'v1-1', progress: 0, duration: 120 }],
    ['timeline/immediate, the last item: leaves', { condition: P.TIMELINE, start: P.IMMEDIATE }, 'v1-2', true, { id: 'v2-1', progress: 100, duration: 160 }],
  ] as const)('by the policy of the version in force: %s', (_case, policy, current, ended, expected) => {
    // The policy under test belongs to v2; v1 has the default. v2 starts 100 seconds later, so at
    // 400 it stands at 300, which is 100 seconds into v2-1.
    const s = scheduler([answer('v1', LOOP)], [answer('v2', [[0, 200], [200, 160]], { start: S + 100 }), policy]);
    expect(brief(s.getNext(at(400), current, ended))).toEqual(expected);
  });

  it('gives the item in force for an item it does not know', () => {
    const s = scheduler([answer('K', LOOP)]);
    // An unknown id gives no place to continue from, so the clock decides, as in getScheduled: 750
    // is again 30 seconds into K-0.
    expect(brief(s.getNext(at(750), 'gone-7', true))).toEqual({ id: 'K-0', progress: 30, duration: 60 });
  });
});

describe('overlay clipping', () => {
  const overlay = (id: number, startTime?: number, stopTime?: number): Overlay => ({ __typename: 'OverlayInfo', id, type: 'infoText', startTime, stopTime });

  it('cuts the timeline overlays to the item, counted from its start, then adds the entry overlays as they are', () => {
    const own = overlay(9, 5, 15);
    // For the item from 300 to 400, overlay 1 is cut to 300 to 350 and becomes 0 to 50; overlay 2
    // is cut to 350 to 400 and becomes 50 to 100. Overlay 3 ends before the item and 4 begins just
    // as it stops, so both go, as do 5, which has no stop time, and the null.
    const clipped = clipTimelineOverlays(
      300,
      400,
      [overlay(1, 250, 350), overlay(2, 350, 500), overlay(3, 100, 200), overlay(4, 400, 450), overlay(5, 320), null],
      [own],
    );
    expect(clipped.map(({ id, startTime, stopTime }) => [id, startTime, stopTime])).toEqual([
      [1, 0, 50],
      [2, 50, 100],
      [9, 5, 15],
    ]);
  });

  it('gives each item of a version its share of the timeline overlays', () => {
    // The overlay from 50 to 70 crosses the border at 60: K-0 gets its last 10 seconds, K-1 its
    // first 10, and K-2 nothing.
    const s = scheduler([answer('K', LOOP, { overlay: [overlay(1, 50, 70)] })]);
    expect(s.getItem('K-0')?.overlays).toMatchObject([{ id: 1, startTime: 50, stopTime: 60 }]);
    expect(s.getItem('K-1')?.overlays).toMatchObject([{ id: 1, startTime: 0, stopTime: 10 }]);
    expect(s.getItem('K-2')?.overlays).toEqual([]);
  });
});

describe('module helpers', () => {
  // 300 is 60 away from both 240 and 360, and the tie goes to the lower. Values beyond either end
  // of the list snap to its first or last entry.
  it.each([
    [300, 240],
    [720, 720],
    [1000, 1080],
    [100, 144],
    [5000, 4320],
  ])('findClosest snaps %i to %i', (value, expected) => {
    expect(findClosest([144, 240, 360, 480, 720, 1080, 1440, 2160, 4320], value)).toBe(expected);
  });

  it('findClosest has nothing in an empty list; getActiveItems keeps the half-open intervals holding t', () => {
    expect(findClosest([], 5)).toBeUndefined();
    const list = [
      { startTime: 0, stopTime: 10 },
      { startTime: 10, stopTime: 20 },
    ];
    // At 10 the first interval is already over and the second has begun, so neighbours never
    // overlap at their border; at 20 both are over.
    expect(getActiveItems(list, 10)).toEqual([list[1]]);
    expect(getActiveItems(list, 20)).toEqual([]);
  });
});
