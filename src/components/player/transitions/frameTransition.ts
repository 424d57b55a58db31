import type { Transition } from '../../../state/actionStore/playerRecords';

/** Frames a second when a transition names no usable rate. */
export const DEFAULT_FPS = 25;

/** The absence of a transition: no frames, no still frame. */
export const EMPTY_TRANSITION: Readonly<Transition> = Object.freeze({
  url: 'no url',
  id: -1,
  frameUrls: Object.freeze([]) as unknown as string[],
  frames: 0,
  fps: DEFAULT_FPS,
  still: 0,
  userSelectable: false,
  name: '',
  thumbnail: '',
  preview: '',
});

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** One transition's frames and timing: the fade-in plays up to the still frame and ends there. */
export class FrameTransition {
  readonly id: number;
  readonly url: string;
  private readonly frameUrls: readonly string[];
  private readonly fps: number;
  private readonly stillIndex: number;

  constructor(record?: Transition | null) {
    this.id = typeof record?.id === 'number' ? record.id : -1;
    this.url = record?.url ?? 'no url';
    this.frameUrls = Array.isArray(record?.frameUrls) ? record.frameUrls.map((url) => (typeof url === 'string' ? url : '')) : [];
    const fps = record?.fps;
    this.fps = typeof fps === 'number' && Number.isFinite(fps) && fps > 0 ? fps : DEFAULT_FPS;
    const still = record?.still;
    this.stillIndex = typeof still === 'number' && Number.isFinite(still) && still >= 1 ? Math.floor(still) - 1 : -1;
  }

  getFrameUrls(): readonly string[] {
    return this.frameUrls;
  }

  /** Milliseconds from the first frame to the still frame; 0 without a still frame. */
  getFadeInDuration(): number {
    return (1000 * (this.stillIndex + 1)) / this.fps;
  }

  getFadeInLastIndex(): number {
    return this.stillIndex;
  }

  /** The frame for the time passed since `startTime` (both wall-clock ms), held between 0 and the still frame. */
  getFadeInIndex(startTime: number, now: number): number {
    const index = Math.max(0, roundHalfUp(((now - startTime) / 1000) * this.fps));
    return Math.min(index, this.stillIndex);
  }
}
