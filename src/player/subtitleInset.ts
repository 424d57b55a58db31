import { useSyncExternalStore } from 'react';

/**
 * How far above the video's bottom edge the subtitles must stay, in points: the height of the
 * controls' bottom bar while the controls show, else 0. The controls layer writes it; the video
 * view lifts its subtitles by it, so a cue never runs across the seekbar and the buttons.
 */
let inset = 0;
const listeners = new Set<() => void>();

export function setSubtitleBottomInset(value: number): void {
  const next = Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
  if (next === inset) return;
  inset = next;
  listeners.forEach((listener) => listener());
}

export function getSubtitleBottomInset(): number {
  return inset;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The inset now; the view draws again when it changes. */
export function useSubtitleBottomInset(): number {
  return useSyncExternalStore(subscribe, getSubtitleBottomInset, getSubtitleBottomInset);
}
