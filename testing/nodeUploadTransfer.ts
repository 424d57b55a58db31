import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { TransferConnectionLost, UNREADABLE_FILE_MESSAGE, type TransferProgress, type UploadTransfer } from '../src/platform/uploadTransferTypes';

const pathOf = (uri: string) => (uri.startsWith('file://') ? fileURLToPath(uri) : uri);

/** Node's own fetch, saved before the test environment replaced the global one. */
const nodeFetch = ((globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__ ?? fetch) as typeof fetch;

async function fileSize(uri: string): Promise<number | undefined> {
  try {
    const info = await stat(pathOf(uri));
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/** The phones' transfer under jest: Node's fetch streams the file from disk, with progress. */
export const nodeUploadTransfer: UploadTransfer = Object.freeze({
  fileSize,
  async put(uri: string, url: string, headers: Record<string, string>, onProgress: (progress: TransferProgress) => void) {
    const path = pathOf(uri);
    const total = (await stat(path)).size;
    let sent = 0;
    const source = createReadStream(path, { highWaterMark: 16 * 1024 });
    source.on('data', (chunk) => {
      sent += chunk.length;
      onProgress({ sent, total });
    });
    try {
      const response = await nodeFetch(url, {
        method: 'PUT',
        headers: { ...headers, 'content-length': String(total) },
        body: Readable.toWeb(source) as ReadableStream,
        duplex: 'half',
      } as RequestInit);
      return { status: response.status, body: await response.text() };
    } catch {
      // As on the phones: a file still there means the connection failed.
      throw (await fileSize(uri)) === undefined ? new Error(UNREADABLE_FILE_MESSAGE) : new TransferConnectionLost();
    }
  },
});
