/*
 * Reads a picked file through `fetch` and sends it with an `XMLHttpRequest`, whose upload events
 * feed the throttled progress reports. Size and upload each fetch the address anew, so a file that
 * could be measured may still be unreadable when it is sent.
 */
import { throttleProgress } from './uploadProgressThrottle';
import { TransferConnectionLost, UNREADABLE_FILE_MESSAGE, type TransferAnswer, type UploadTransfer } from './uploadTransferTypes';

export type { TransferAnswer, TransferProgress, UploadTransfer } from './uploadTransferTypes';

/** The picked file behind a `blob:` address (or any address the page may fetch). */
async function blobAt(uri: string): Promise<Blob | undefined> {
  try {
    const response = await fetch(uri);
    // A refused answer and a failed fetch look the same to callers: both give undefined.
    return response.ok ? await response.blob() : undefined;
  } catch {
    return undefined;
  }
}

/** The web preview: the picked file's Blob is PUT by the browser, which streams it from disk. */
export const uploadTransfer: UploadTransfer = Object.freeze({
  async fileSize(uri: string) {
    return (await blobAt(uri))?.size;
  },
  async put(uri: string, url: string, headers: Record<string, string>, onProgress: (progress: { sent: number; total: number }) => void) {
    const blob = await blobAt(uri);
    if (!blob) {
      throw new Error(UNREADABLE_FILE_MESSAGE);
    }
    const report = throttleProgress(onProgress);
    return new Promise<TransferAnswer>((resolve, reject) => {
      const request = new XMLHttpRequest();
      // Headers can only be set on a request that is already open.
      request.open('PUT', url);
      for (const [name, value] of Object.entries(headers)) {
        request.setRequestHeader(name, value);
      }
      // Without a computable length the event's total is 0, which the throttle never counts as
      // done; the blob's size lets the final report through.
      request.upload.onprogress = (event) => report({ sent: event.loaded, total: event.lengthComputable ? event.total : blob.size });
      // `onload` fires for any HTTP status, so a 403 or 500 resolves too and is the caller's to
      // judge.
      request.onload = () => resolve({ status: request.status, body: typeof request.responseText === 'string' ? request.responseText : '' });
      request.onerror = () => reject(new TransferConnectionLost());
      request.onabort = () => reject(new Error('The upload was cancelled'));
      request.send(blob);
    });
  },
});
