import { actionTypes, type PlayerAction } from '../../../state/actionStore/actionTypes';
import type { TimeTransition, Transition } from '../../../state/actionStore/playerRecords';
import { EMPTY_TRANSITION, FrameTransition } from './frameTransition';
import { TransitionPreloader } from './transitionPreloader';

export const TRANSITION_STATUS = Object.freeze({
  idle: 'idle',
  fadeIn: 'fade in',
  fadeInComplete: 'fade in complete',
} as const);

export type TransitionStatus = (typeof TRANSITION_STATUS)[keyof typeof TRANSITION_STATUS];

/** A transition starts this long before it must have reached its still frame, at the latest. */
export const LEAD_MS = 2000;
/**
 * A time transition waits for its frames before it starts counting, but never longer than this
 * past its start: frames that never report keep the switch from being lost.
 */
export const MAX_FRAME_WAIT_MS = 3000;

/** What the transition player reads of the stores at each change of the action store. */
export interface TransitionInputs {
  /** Whole seconds. */
  currentTime: number;
  didStart: boolean;
  /** Seconds; Infinity until known. */
  duration: number;
  transition: Transition | null | undefined;
  timeTransitions: readonly TimeTransition[];
  /** Casting to a Chromecast: end-of-item transitions draw nothing. */
  disabled: boolean;
  currentTimelineItemId: string | null | undefined;
}

export interface TransitionViewState {
  sources: readonly string[];
  disabled: boolean;
}

export interface TransitionDirectorDeps {
  dispatch: (action: PlayerAction) => void;
  /** Wall-clock milliseconds. */
  now: () => number;
  onViewState: (state: TransitionViewState) => void;
}

const momentOf = (entry: TimeTransition): number => (entry.time instanceof Date ? entry.time.getTime() : Number(entry.time));

/**
 * Decides when a frame transition starts and ends, and reports each step to the action store:
 * a time transition (a live takeover starting or ending) is taken 2000 ms before its fade-in must
 * begin and reaches its still frame at its moment, and the current timeline item's transition so that its fade-in reaches the still frame
 * at the item's end, at most once per item. Nothing else starts while one runs.
 */
export class TransitionDirector {
  private status: TransitionStatus = TRANSITION_STATUS.idle;
  private next: FrameTransition | undefined;
  private active: FrameTransition | undefined;
  private startTime: number | undefined;
  private isTimeTransition = false;
  private animationLoaded = false;
  /** When the running time transition was meant to start, before it waited for its frames. */
  private plannedStart: number | undefined;
  /** The item and transition whose end-of-item transition has been started. */
  private played: { itemId: string | null; url: string } | undefined;
  private readonly preloader = new TransitionPreloader();
  private view: TransitionViewState = Object.freeze({ sources: Object.freeze([]), disabled: true });

  constructor(private readonly deps: TransitionDirectorDeps) {}

  getStatus(): TransitionStatus {
    return this.status;
  }

  getViewState(): TransitionViewState {
    return this.view;
  }

  /** One pass over the inputs, when idle: the held next transition, the due time transitions, the end of the item. */
  update(inputs: TransitionInputs): void {
    if (this.status !== TRANSITION_STATUS.idle) return;
    const record = inputs.disabled ? EMPTY_TRANSITION : inputs.transition;
    if (record) {
      if (!this.next || this.next.url !== (record.url ?? 'no url')) this.next = new FrameTransition(record);
    } else {
      this.next = undefined;
    }
    this.scheduleTimeTransitions(inputs.timeTransitions);
    this.scheduleTransition(inputs);
  }

  private scheduleTimeTransitions(entries: readonly TimeTransition[]): void {
    for (const entry of entries ?? []) {
      if (!entry) continue;
      const transition = new FrameTransition(entry.transition);
      this.preloader.preload(transition);
      const time = momentOf(entry);
      const now = this.deps.now();
      if (this.status === TRANSITION_STATUS.idle && now >= time - transition.getFadeInDuration() - LEAD_MS) {
        this.deps.dispatch({ type: actionTypes.REMOVE_TIME_TRANSITION, value: time });
        // Taken 2000 ms ahead so its frames can load, it reaches its still frame at the switch
        // moment, not before: the engine switches to a takeover only once it is due.
        this.startFadeIn(Math.max(now, time - transition.getFadeInDuration()), transition, true);
      }
    }
  }

  private scheduleTransition(inputs: TransitionInputs): void {
    const next = this.next;
    if (!next) return;
    const remaining = 1000 * (inputs.duration - inputs.currentTime);
    this.preloader.preload(next);
    const itemId = inputs.currentTimelineItemId ?? null;
    const alreadyPlayed = this.played?.itemId === itemId && this.played.url === next.url;
    if (
      this.status === TRANSITION_STATUS.idle &&
      inputs.duration !== 0 &&
      inputs.didStart &&
      !alreadyPlayed &&
      next.getFadeInDuration() + LEAD_MS >= remaining
    ) {
      this.played = { itemId, url: next.url };
      this.startFadeIn(this.deps.now() + (remaining - next.getFadeInDuration()), next, false);
    }
  }

  private startFadeIn(start: number, transition: FrameTransition, isTimeTransition: boolean): void {
    const sources = this.preloader.preload(transition);
    this.active = transition;
    this.startTime = start;
    this.plannedStart = start;
    this.status = TRANSITION_STATUS.fadeIn;
    this.isTimeTransition = isTimeTransition;
    this.animationLoaded = false;
    this.setView({ sources, disabled: false });
    this.deps.dispatch({ type: actionTypes.TRANSITION_START, isTimeTransition });
  }

  /**
   * The frame to show at `time` (wall-clock ms), or null; called once per animation frame. The
   * still frame ends the transition; the frames show only once they have all loaded.
   */
  readonly getAnimationIndex = (time: number, framesLoaded: boolean): number | null => {
    if (!this.animationLoaded && !framesLoaded && this.isTimeTransition && this.plannedStart !== undefined && time - this.plannedStart < MAX_FRAME_WAIT_MS) {
      // A time transition begins from its first frame once its frames are there.
      this.startTime = Math.max(this.plannedStart, time);
    }
    const { active, startTime } = this;
    if (this.status === TRANSITION_STATUS.idle || !active || startTime === undefined) return null;
    const index = time >= startTime ? active.getFadeInIndex(startTime, time) : null;
    if (index !== null && index === active.getFadeInLastIndex()) {
      this.status = TRANSITION_STATUS.fadeInComplete;
      this.deps.dispatch({ type: actionTypes.TRANSITION_IN_COMPLETE });
      this.endTransition();
    }
    if (!this.animationLoaded && framesLoaded) this.animationLoaded = true;
    return this.animationLoaded ? index : null;
  };

  private endTransition(): void {
    this.status = TRANSITION_STATUS.idle;
    this.setView({ sources: this.view.sources, disabled: true });
    this.deps.dispatch({ type: actionTypes.TRANSITION_END });
  }

  /**
   * The player goes away: a transition under way still reaches the engine as finished, so that a
   * pending switch happens and the status is idle again.
   */
  dispose(): void {
    if (this.status === TRANSITION_STATUS.idle) return;
    if (this.status !== TRANSITION_STATUS.fadeInComplete) {
      this.deps.dispatch({ type: actionTypes.TRANSITION_IN_COMPLETE });
    }
    this.status = TRANSITION_STATUS.idle;
    this.deps.dispatch({ type: actionTypes.TRANSITION_END });
  }

  private setView(view: TransitionViewState): void {
    this.view = Object.freeze({ ...view });
    this.deps.onViewState(this.view);
  }
}
