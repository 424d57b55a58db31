import type { Spritesheet } from '../../../../state/actionStore/playerRecords';

/** A usable duration: a positive finite number of seconds, else 0. */
export const usableDuration = (duration: unknown): number =>
  typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 0;

/**
 * The media time at `x` points along a bar `width` wide: whole seconds (halves upward), held
 * within 0 and the duration.
 */
export function positionToTime(x: number, width: number, duration: number): number {
  const end = usableDuration(duration);
  if (width <= 0 || end === 0 || !Number.isFinite(x)) {
    return 0;
  }
  const time = Math.round((end * x) / width);
  return Math.min(end, Math.max(0, time));
}

/**
 * The share of the bar that has played: all of it at a live stream's edge, else the time over the
 * duration, never beyond the bar's ends.
 */
export function playedFraction(currentTime: number, duration: number, atLiveEdge: boolean): number {
  if (atLiveEdge) {
    return 1;
  }
  const end = usableDuration(duration);
  return end === 0 ? 0 : Math.min(1, Math.max(0, currentTime / end));
}

/** The width of the buffered part: the playable seconds over the duration, 0 without a duration. */
export function bufferWidth(seekbarWidth: number, bufferTime: number, duration: number): number {
  const end = usableDuration(duration);
  if (end === 0 || !Number.isFinite(bufferTime)) {
    return 0;
  }
  return (seekbarWidth * Math.max(0, Math.min(bufferTime, end))) / end;
}

export interface IndicatorSize {
  width: number;
  height: number;
}

/** The left edge of an indicator centred over `time`, never leaving the bar. */
export function indicatorLeft(time: number, duration: number, seekbarWidth: number, indicatorWidth: number): number {
  const end = usableDuration(duration);
  const position = end === 0 ? 0 : (time / end) * seekbarWidth;
  if (position < indicatorWidth / 2) {
    return 0;
  }
  if (position > seekbarWidth - indicatorWidth / 2) {
    return seekbarWidth - indicatorWidth;
  }
  return position - indicatorWidth / 2;
}

export interface SpriteFrame {
  spritesheet: Spritesheet;
  xPos: number;
  yPos: number;
}

const count = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/**
 * The thumbnail of `time` on the item's sheets, which split the duration into equal spans in
 * their order: the sheet whose span holds the time, the frame of the offset into that span,
 * and that frame's place on the sheet at the thumbnail's size.
 */
export function spriteFrame(
  sheets: readonly (Spritesheet | null)[] | null | undefined,
  time: number,
  duration: number,
  size: IndicatorSize,
): SpriteFrame | undefined {
  const end = usableDuration(duration);
  const total = sheets?.length ?? 0;
  if (!sheets || total === 0 || end === 0) {
    return undefined;
  }
  const span = end / total;
  const index = Math.min(total - 1, Math.max(0, Math.floor(time / span)));
  const sheet = sheets[index];
  const sprites = count(sheet?.sprites);
  const columns = count(sheet?.columns);
  if (!sheet || sprites === 0 || columns === 0) {
    return undefined;
  }
  const offset = Math.max(0, time - index * span);
  const frame = Math.min(sprites - 1, Math.round(offset / (span / sprites)));
  return { spritesheet: sheet, xPos: (frame % columns) * size.width, yPos: Math.floor(frame / columns) * size.height };
}
