import { S3RequestPresigner } from '@aws-sdk/s3-request-presigner';
import { HttpRequest } from '@smithy/core/transport';

import { Sha256Checksum } from './sha256Checksum';
import { UPLOAD_RETRY_DELAYS_MS } from './uploadRetryDelays';
import { uploadTransfer } from './uploadTransfer';
import { CONNECTION_LOST_MESSAGE, TransferConnectionLost, type TransferProgress } from './uploadTransferTypes';

/** How long a presigned upload address stays valid, in seconds. */
export const PRESIGNED_URL_SECONDS = 900;

export const VIDEO_CONTENT_TYPE = 'video/mp4';

export interface StorageCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
}

export interface PresignInput {
  bucket: string;
  key: string;
  region: string;
  credentials: StorageCredentials;
  /**
   * The storage's base address: empty for the public service (virtual-hosted buckets), or an
   * address under which path-style buckets live (`{storageUrl}/{bucket}/{key}`).
   */
  storageUrl: string;
}

/** Each path segment percent-encoded as the signature expects, the slashes between them kept. */
const encodeKey = (key: string) => key.split('/').map((segment) => encodeURIComponent(segment).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)).join('/');

function requestFor({ bucket, key, region, storageUrl }: PresignInput): HttpRequest {
  const base = storageUrl
    ? new URL(`${storageUrl.replace(/\/+$/, '')}/${encodeURIComponent(bucket)}/`)
    : new URL(`https://${bucket}.s3.${region}.amazonaws.com/`);
  return new HttpRequest({
    method: 'PUT',
    protocol: base.protocol,
    hostname: base.hostname,
    port: base.port ? Number(base.port) : undefined,
    path: `${base.pathname}${encodeKey(key)}`,
    headers: { host: base.host, 'content-type': VIDEO_CONTENT_TYPE },
  });
}

function formatUrl(request: { protocol: string; hostname: string; port?: number; path: string; query?: Record<string, string | string[] | null> }): string {
  const query = Object.entries(request.query ?? {})
    .flatMap(([name, value]) => (Array.isArray(value) ? value : [value]).map((entry) => (entry === null ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(entry)}`)))
    .join('&');
  const port = request.port ? `:${request.port}` : '';
  return `${request.protocol}//${request.hostname}${port}${request.path}${query ? `?${query}` : ''}`;
}

/** Signed along with the host: the storage then keeps the object only under this type. */
const SIGNED_HEADERS: ReadonlySet<string> = new Set(['content-type']);

/**
 * A presigned PUT address for one object, signed with temporary credentials (Signature Version
 * 4 with a pure-JS hash, so it runs the same on Hermes, in browsers and under Node). The content
 * type is signed as a header (the presigner would leave it out), so a PUT of any other type is
 * refused.
 */
export async function presignPut(input: PresignInput): Promise<string> {
  const presigner = new S3RequestPresigner({
    credentials: input.credentials,
    region: input.region,
    sha256: Sha256Checksum,
  });
  const signed = await presigner.presign(requestFor(input), {
    expiresIn: PRESIGNED_URL_SECONDS,
    unhoistableHeaders: new Set(SIGNED_HEADERS),
    signableHeaders: new Set(SIGNED_HEADERS),
  });
  return formatUrl(signed);
}

/** An upload that the storage refused or that never reached it. */
export class StorageUploadError extends Error {
  constructor(
    message: string,
    /** The HTTP status, absent when no answer came. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'StorageUploadError';
  }
}

/** The storage's error code from its XML answer, if it gave one. */
export function storageErrorCode(body: string | undefined): string | undefined {
  const match = /<Code>([A-Za-z0-9._-]{1,64})<\/Code>/.exec(body ?? '');
  return match?.[1];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A failure's text without the signed address, nor any of its signing parameters. */
export function withoutAddress(message: string, url: string): string {
  return message
    .split(url)
    .join('the upload address')
    .replace(/(X-Amz-[A-Za-z-]+)=[^&\s"'<>]*/g, '$1=…');
}

/**
 * Streams the file at `uri` to a presigned address. Only a 2xx answer counts as stored. A lost
 * connection or a 5xx is tried again after each of `UPLOAD_RETRY_DELAYS_MS`, on the same
 * address; a 4xx, and a failure that is not the connection's (a file that cannot be read), is
 * final. Failures name the status and the storage's code, never the address.
 */
export async function storeFile(uri: string, url: string, onProgress: (progress: TransferProgress) => void): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    let failure: StorageUploadError;
    try {
      const answer = await uploadTransfer.put(uri, url, { 'Content-Type': VIDEO_CONTENT_TYPE }, onProgress);
      if (answer.status >= 200 && answer.status < 300) {
        return;
      }
      const code = storageErrorCode(answer.body);
      failure = new StorageUploadError(`The storage refused the upload (${answer.status}${code ? ` ${code}` : ''})`, answer.status);
      if (answer.status < 500) {
        throw failure;
      }
    } catch (caught) {
      if (caught instanceof StorageUploadError) {
        throw caught;
      }
      if (!(caught instanceof TransferConnectionLost)) {
        const message = caught instanceof Error ? caught.message : String(caught ?? '');
        throw new StorageUploadError(withoutAddress(message, url) || 'The video could not be sent');
      }
      failure = new StorageUploadError(CONNECTION_LOST_MESSAGE);
    }
    if (attempt >= UPLOAD_RETRY_DELAYS_MS.length) {
      throw failure;
    }
    await wait(UPLOAD_RETRY_DELAYS_MS[attempt]);
  }
}
