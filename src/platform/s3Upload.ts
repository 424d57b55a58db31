import { presignPut, storeFile } from './objectStorage';

/** What `uploadToS3` takes: the upload's bucket and key, its temporary credentials and the file. */
export interface S3UploadRecord {
  Bucket: string;
  Key: string;
  AccessKeyID: string;
  SecretAccessKey: string;
  SessionToken: string;
  Expiration?: string | null;
  Region: string;
  /** The storage's base address; empty for the public service. */
  StorageUrl: string;
  /** A path or a file address. */
  videoUri: string;
}

export interface S3UploadProgressEvent {
  percentage: number;
  /** Seconds still to go at the rate so far; absent before anything was sent. */
  estimatedTime?: number;
}

export const S3_UPLOAD_PROGRESS = 'S3UploadProgress';

type Listener = (event: S3UploadProgressEvent) => void;
const listeners = new Set<Listener>();

/**
 * The iOS upload module: presigns the PUT and streams the file in the system's background
 * session, reporting progress as "S3UploadProgress" events.
 */
export const S3Upload = Object.freeze({
  addListener(eventName: typeof S3_UPLOAD_PROGRESS, listener: Listener): { remove: () => void } {
    if (eventName !== S3_UPLOAD_PROGRESS) {
      throw new Error(`S3Upload emits no "${String(eventName)}" events`);
    }
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },

  async uploadToS3(record: S3UploadRecord): Promise<void> {
    const url = await presignPut({
      bucket: record.Bucket,
      key: record.Key,
      region: record.Region,
      storageUrl: record.StorageUrl,
      credentials: { accessKeyId: record.AccessKeyID, secretAccessKey: record.SecretAccessKey, sessionToken: record.SessionToken },
    });
    const started = Date.now();
    await storeFile(record.videoUri, url, ({ sent, total }) => {
      const percentage = total > 0 ? (sent / total) * 100 : 0;
      const elapsed = (Date.now() - started) / 1000;
      const event: S3UploadProgressEvent = { percentage, estimatedTime: sent > 0 ? (elapsed * (total - sent)) / sent : undefined };
      for (const listener of [...listeners]) {
        listener(event);
      }
    });
  },
});
