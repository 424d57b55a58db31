export interface TransferProgress {
  sent: number;
  total: number;
}

export interface TransferAnswer {
  status: number;
  body: string;
}

/** Reading a local video and sending it to an address. */
export interface UploadTransfer {
  /** The file's size in bytes; undefined when there is no file at `uri`. */
  fileSize(uri: string): Promise<number | undefined>;
  /** PUTs the file as the body, streamed; resolves with any HTTP answer, rejects when none came. */
  put(uri: string, url: string, headers: Record<string, string>, onProgress: (progress: TransferProgress) => void): Promise<TransferAnswer>;
}
