export interface TransferProgress {
  sent: number;
  total: number;
}

export interface TransferAnswer {
  status: number;
  body: string;
}

/** The text of a transfer that lost its connection; the upload code recognises it. */
export const CONNECTION_LOST_MESSAGE = 'The network connection was lost.';

/**
 * A transfer that got no answer because the connection failed. It carries nothing of the
 * failure it stands for, whose text may hold the signed address.
 */
export class TransferConnectionLost extends Error {
  constructor() {
    super(CONNECTION_LOST_MESSAGE);
    this.name = 'TransferConnectionLost';
  }
}

/**
 * The failure of a transfer whose file could no longer be read: the translation key of the
 * file check's own text for a video that is gone, so it reads in the user's language.
 */
export const UNREADABLE_FILE_MESSAGE = 'submit_media.error.video_not_found';

/** Reading a local video and sending it to an address. */
export interface UploadTransfer {
  /** The file's size in bytes; undefined when there is no file at `uri`. */
  fileSize(uri: string): Promise<number | undefined>;
  /**
   * PUTs the file as the body, streamed; resolves with any HTTP answer. Rejects with
   * `TransferConnectionLost` when the connection failed, and with another error otherwise (a
   * file that cannot be read).
   */
  put(uri: string, url: string, headers: Record<string, string>, onProgress: (progress: TransferProgress) => void): Promise<TransferAnswer>;
}
