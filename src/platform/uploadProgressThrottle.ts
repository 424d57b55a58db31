import type { TransferProgress } from './uploadTransferTypes';

/** Progress reports reach the app at most this often, plus the last one. */
export const UPLOAD_PROGRESS_INTERVAL_MS = 1000;

/**
 * Passes on the first report, then at most one per interval, and always the report that
 * completes the transfer.
 */
export function throttleProgress(onProgress: (progress: TransferProgress) => void, now: () => number = Date.now) {
  let last = -Infinity;
  return (progress: TransferProgress) => {
    const done = progress.total > 0 && progress.sent >= progress.total;
    const time = now();
    if (done || time - last >= UPLOAD_PROGRESS_INTERVAL_MS) {
      last = time;
      onProgress(progress);
    }
  };
}
