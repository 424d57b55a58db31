import type { Overlay } from '../state/actionStore/playerRecords';
import type { TimelineEntry, TimelineResponse } from './getTimeline/types';

/** Where the playout leaves one timeline version for the next, and where it enters. */
export const timelineTransitionPolicyTypes = Object.freeze({
  /** Leave after the last item of the version; enter at the first item, from its start. */
  TIMELINE: 'timeline',
  /** Leave when the current item has ended; enter at the item in force, from its start. */
  ITEM: 'item',
  /** Leave at any request; enter at the item in force, at the clock's position in it. */
  IMMEDIATE: 'immediate',
} as const);

export type TimelineTransitionPolicyType = (typeof timelineTransitionPolicyTypes)[keyof typeof timelineTransitionPolicyTypes];

export interface TransitionPolicy {
  condition: TimelineTransitionPolicyType;
  start: TimelineTransitionPolicyType;
}

/** One entry of one timeline version; bounds in seconds on the loop, the stop excluded. */
export interface TimelineItem {
  id: string;
  startTime: number;
  stopTime: number;
  data: TimelineEntry;
  /** Seconds from the item's start. */
  overlays: Overlay[];
  timelineId: string | number;
  defaultNextId: string;
  isLast: boolean;
}

/** One version of the timeline; `startTime` and `stopTime` are moments in milliseconds. */
export interface TimelineData {
  id: string | number;
  startTime: number;
  stopTime: number;
  schedule: {
    items: TimelineItem[];
    /** Seconds. */
    duration: number;
    /** The loop's start, in seconds since the epoch. */
    offset: number;
  };
  transitionPolicy: TransitionPolicy;
}

export interface ScheduledItem {
  item: TimelineItem;
  /** Seconds from the item's start at which to play. */
  progress: number;
  duration: number;
}

/** A version enters the schedule open-ended: it stops at the start of the year 3000. */
export const OPEN_END_MS = 32503680000000;

export const SCHEDULER_ERRORS = Object.freeze({
  twoTimelines: 'Two timelines active at the same time.',
  twoItems: 'Two media items active at the same time.',
  noTimeline: 'Could not request next item: there is no timeline',
});

interface Interval {
  startTime: number;
  stopTime: number;
}

/** The elements whose half-open interval holds `t`, in list order. */
export function getActiveItems<T extends Interval>(list: readonly T[], t: number): T[] {
  return list.filter((element) => element.startTime <= t && t < element.stopTime);
}

/**
 * The value of an ascending list nearest to `value`; of two at equal distance the earlier one.
 * An empty list has none.
 */
export function findClosest(list: readonly number[], value: number): number | undefined {
  let closest: number | undefined;
  for (const element of list) {
    if (closest !== undefined && Math.abs(value - element) >= Math.abs(value - closest)) {
      break;
    }
    closest = element;
  }
  return closest;
}

const isSet = (time: unknown): time is number => typeof time === 'number' && Number.isFinite(time);

/**
 * The timeline's own overlays that overlap the item [start, stop), cut to it and counted from
 * its start, followed by the entry's own overlays as they are.
 */
export function clipTimelineOverlays(
  start: number,
  stop: number,
  timelineOverlays: readonly (Overlay | null)[],
  entryOverlays: readonly (Overlay | null)[],
): Overlay[] {
  const clipped = timelineOverlays
    .filter((overlay): overlay is Overlay & Interval => !!overlay && isSet(overlay.startTime) && isSet(overlay.stopTime))
    .filter((overlay) => overlay.startTime < stop && start < overlay.stopTime)
    .map((overlay) => ({
      ...overlay,
      startTime: Math.max(overlay.startTime, start) - start,
      stopTime: Math.min(overlay.stopTime, stop) - start,
    }));
  const own = entryOverlays.filter((overlay): overlay is Overlay => !!overlay).map((overlay) => ({ ...overlay }));
  return [...clipped, ...own];
}

/**
 * The linear programme's schedule: every timeline version it has been given, which one is in
 * force at a moment, which item plays then and which follows the one that ended. Versions are
 * never removed; looking up never changes anything.
 */
export class TimelineScheduler {
  private readonly itemMap = new Map<string, TimelineItem>();

  private readonly timelineDataMap = new Map<string | number, TimelineData>();

  private schedule: TimelineData[] = [];

  /** Adds a version; false when one with its `lastUpdate` is known already. */
  addTimelineData(response: TimelineResponse, transitionPolicy: TransitionPolicy): boolean {
    const version = response?.timeline?.lastUpdate;
    if (version === undefined || version === null) {
      throw new Error('The timeline answer names no version');
    }
    if (this.timelineDataMap.has(version)) {
      return false;
    }
    this._importTimelineData(response, transitionPolicy);
    return true;
  }

  getItem(id: string): TimelineItem | undefined {
    return this.itemMap.get(id);
  }

  getTimelineDataMap(id: string | number): TimelineData | undefined {
    return this.timelineDataMap.get(id);
  }

  /** The item in force at `moment` (ms) and the position in it, or null. */
  getScheduled(moment: number): ScheduledItem | null {
    const timeline = this._getScheduledTimeline(moment);
    return timeline ? this._getScheduledTimelineItem(timeline, moment) : null;
  }

  /**
   * What plays after the item `currentId` at `moment`: within its version the next entry from
   * its start once it has ended; in a newer version in force, where that version's policy
   * enters. An item this scheduler does not know gives the item in force.
   */
  getNext(moment: number, currentId: string, ended: boolean): ScheduledItem | null {
    const inForce = this._getScheduledTimeline(moment);
    if (!inForce) {
      throw new Error(SCHEDULER_ERRORS.noTimeline);
    }
    const current = this.itemMap.get(currentId);
    if (!current) {
      return this._getScheduledTimelineItem(inForce, moment);
    }
    const { condition, start } = inForce.transitionPolicy;
    const leaves =
      inForce.id !== current.timelineId &&
      ((condition === timelineTransitionPolicyTypes.TIMELINE && current.isLast) ||
        (condition === timelineTransitionPolicyTypes.ITEM && ended) ||
        condition === timelineTransitionPolicyTypes.IMMEDIATE);
    if (!leaves) {
      if (!ended) {
        return null;
      }
      const next = this.itemMap.get(current.defaultNextId);
      return next ? { item: next, progress: 0, duration: next.stopTime - next.startTime } : null;
    }
    if (start === timelineTransitionPolicyTypes.TIMELINE) {
      const first = inForce.schedule.items[0];
      return first ? { item: first, progress: 0, duration: first.stopTime - first.startTime } : null;
    }
    const scheduled = this._getScheduledTimelineItem(inForce, moment);
    if (scheduled && start === timelineTransitionPolicyTypes.ITEM) {
      return { ...scheduled, progress: 0 };
    }
    return scheduled;
  }

  /** Builds a version whole before anything is recorded, so a malformed answer leaves no trace. */
  private _importTimelineData(response: TimelineResponse, transitionPolicy: TransitionPolicy): void {
    const { lastUpdate, startTime, totalDuration } = response.timeline;
    const timelineOverlays = Array.isArray(response.overlay) ? response.overlay : [];
    const entries = response.items;
    if (!Array.isArray(entries)) {
      throw new Error('The timeline answer has no list of items');
    }
    const items = entries.map((entry, index): TimelineItem => {
      const itemStart = entry.timeline.offset;
      const itemStop = itemStart + (entry.media.duration ?? 0);
      return {
        id: `${lastUpdate}-${index}`,
        startTime: itemStart,
        stopTime: itemStop,
        data: entry,
        overlays: clipTimelineOverlays(itemStart, itemStop, timelineOverlays, Array.isArray(entry.overlay) ? entry.overlay : []),
        timelineId: lastUpdate,
        defaultNextId: `${lastUpdate}-${(index + 1) % entries.length}`,
        isLast: index === entries.length - 1,
      };
    });
    const timeline: TimelineData = {
      id: lastUpdate,
      startTime: startTime * 1000,
      stopTime: OPEN_END_MS,
      schedule: { items, duration: totalDuration, offset: startTime },
      transitionPolicy,
    };
    for (const item of items) {
      this.itemMap.set(item.id, item);
    }
    this.timelineDataMap.set(lastUpdate, timeline);
    this._insertTimelineScheduleItem(timeline);
  }

  /**
   * A version with the same start replaces the one there. Otherwise each version runs until the
   * next one starts: the one before the new version stops at its start, and the new one stops
   * at the start of the first one after it.
   */
  private _insertTimelineScheduleItem(added: TimelineData): void {
    const kept = this.schedule.filter((entry) => entry.startTime !== added.startTime);
    for (const entry of kept) {
      if (entry.startTime < added.startTime && entry.stopTime > added.startTime) {
        entry.stopTime = added.startTime;
      } else if (entry.startTime > added.startTime && added.stopTime > entry.startTime) {
        added.stopTime = entry.startTime;
      }
    }
    this.schedule = [...kept, added];
  }

  private _getScheduledTimeline(moment: number): TimelineData | null {
    const active = getActiveItems(this.schedule, moment);
    if (active.length > 1) {
      throw new Error(SCHEDULER_ERRORS.twoTimelines);
    }
    return active.length === 1 ? (this.timelineDataMap.get(active[0].id) ?? null) : null;
  }

  private _getScheduledTimelineItem(timeline: TimelineData, moment: number): ScheduledItem | null {
    const position = (moment / 1000 - timeline.schedule.offset) % timeline.schedule.duration;
    const active = getActiveItems(timeline.schedule.items, position);
    if (active.length > 1) {
      throw new Error(SCHEDULER_ERRORS.twoItems);
    }
    if (active.length === 0) {
      return null;
    }
    const [item] = active;
    return { item, progress: position - item.startTime, duration: item.stopTime - item.startTime };
  }
}
