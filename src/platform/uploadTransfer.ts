import { File, UploadType } from 'expo-file-system';
import { Platform } from 'react-native';

import { throttleProgress } from './uploadProgressThrottle';
import { TransferConnectionLost, UNREADABLE_FILE_MESSAGE, type UploadTransfer } from './uploadTransferTypes';

export type { TransferAnswer, TransferProgress, UploadTransfer } from './uploadTransferTypes';

/** A plain path becomes a file address; a file address stays as it is. */
const fileAddress = (uri: string) => (uri.startsWith('file://') || uri.includes('://') ? uri : `file://${uri}`);

/**
 * Phones: the file streams from disk through the system's upload task; on iOS in a background
 * session, so the transfer goes on while the app is in the background.
 */
export const uploadTransfer: UploadTransfer = Object.freeze({
  async fileSize(uri: string) {
    const file = new File(fileAddress(uri));
    return file.exists ? file.size : undefined;
  },
  async put(uri: string, url: string, headers: Record<string, string>, onProgress: (progress: { sent: number; total: number }) => void) {
    const report = throttleProgress(onProgress);
    const file = new File(fileAddress(uri));
    const task = file.createUploadTask(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      sessionType: Platform.OS === 'ios' ? 'background' : 'foreground',
      onProgress: ({ bytesSent, totalBytes }) => report({ sent: bytesSent, total: totalBytes }),
    });
    try {
      const { status, body } = await task.uploadAsync();
      return { status, body };
    } catch {
      // The task fails alike for a lost connection and an unreadable file: the file tells which.
      throw file.exists ? new TransferConnectionLost() : new Error(UNREADABLE_FILE_MESSAGE);
    } finally {
      task.release();
    }
  },
});
