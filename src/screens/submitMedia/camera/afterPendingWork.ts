/**
 * Runs `work` once the work already queued (a press's state updates, a starting take) is done,
 * in order: a stop pressed right after a start runs after the start.
 */
export function afterPendingWork(work: () => void): void {
  setTimeout(work, 0);
}
