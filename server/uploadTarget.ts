/**
 * The stand-in's object storage for user-media uploads: a path-style bucket at
 * "/storage/<bucket>/<key>" that takes an HTTP PUT signed with the temporary credentials of
 * `userMediaGetUploadUrl` (Signature Version 4, as a presigned URL or in the Authorization
 * header). Only the size, type and digest of a video are kept, never its bytes.
 */
import { createHash, createHmac } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { StoredUpload, UploadGrant } from './accounts';
import { secretsMatch } from './passwords';

export const STORAGE_PATH = '/storage/';
export const UPLOAD_BUCKET = 'velmo-user-media';
export const UPLOAD_REGION = 'stand-in-1';
const SERVICE = 's3';
const ALGORITHM = 'AWS4-HMAC-SHA256';
const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';
const MAX_UPLOAD_BYTES = 2 * 1024 * 1024 * 1024;
/** The longest a presigned URL may say it is valid, as with the real service. */
const MAX_EXPIRES_SECONDS = 7 * 24 * 60 * 60;

export class UploadRefused extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const sha256Hex = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
const hmac = (key: string | Buffer, data: string) => createHmac('sha256', key).update(data).digest();

/** Percent-encoding of the signing rules: everything but A-Z a-z 0-9 - _ . ~ is escaped. */
export function uriEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export interface SignatureInput {
  method: string;
  /** The path exactly as it goes over the wire (already percent-encoded). */
  path: string;
  /** Decoded query parameters, without the signature itself. */
  query: [string, string][];
  /** Lower-case header names to their values. */
  headers: Record<string, string>;
  signedHeaders: string[];
  payloadHash: string;
  amzDate: string;
  region: string;
  secretAccessKey: string;
}

/** The Signature Version 4 signature of one request. */
export function signatureOf(input: SignatureInput): string {
  const query = input.query
    .map(([name, value]) => [uriEncode(name), uriEncode(value)])
    .sort(([a, x], [b, y]) => (a < b ? -1 : a > b ? 1 : x < y ? -1 : x > y ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const signed = [...input.signedHeaders].sort();
  const canonicalHeaders = signed
    .map((name) => `${name}:${(input.headers[name] ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  const canonicalRequest = [input.method, input.path, query, canonicalHeaders, signed.join(';'), input.payloadHash].join(
    '\n',
  );
  const day = input.amzDate.slice(0, 8);
  const scope = `${day}/${input.region}/${SERVICE}/aws4_request`;
  const stringToSign = [ALGORITHM, input.amzDate, scope, sha256Hex(canonicalRequest)].join('\n');
  const key = hmac(hmac(hmac(hmac(`AWS4${input.secretAccessKey}`, day), input.region), SERVICE), 'aws4_request');
  return createHmac('sha256', key).update(stringToSign).digest('hex');
}

/** "20240101T120000Z" to milliseconds; NaN when malformed. */
function parseAmzDate(text: string | undefined): number {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text ?? '');
  return match
    ? Date.UTC(+match[1], +match[2] - 1, +match[3], +match[4], +match[5], +match[6])
    : Number.NaN;
}

type Authorisation = {
  accessKeyId: string;
  scope: string[];
  amzDate: string;
  signedHeaders: string[];
  signature: string;
  sessionToken: string | undefined;
  payloadHash: string;
  /** Until when a presigned URL says it is valid. */
  validUntil: number;
  query: [string, string][];
};

function fromPresignedUrl(url: URL, headers: Record<string, string>): Authorisation | undefined {
  const params = url.searchParams;
  if (!params.has('X-Amz-Signature')) {
    return undefined;
  }
  if (params.get('X-Amz-Algorithm') !== ALGORITHM) {
    throw new UploadRefused(400, 'AuthorizationQueryParametersError', 'Unsupported signing algorithm');
  }
  const [accessKeyId = '', ...scope] = (params.get('X-Amz-Credential') ?? '').split('/');
  const amzDate = params.get('X-Amz-Date') ?? '';
  const expires = Number(params.get('X-Amz-Expires'));
  if (!Number.isInteger(expires) || expires < 1 || expires > MAX_EXPIRES_SECONDS) {
    throw new UploadRefused(400, 'AuthorizationQueryParametersError', 'X-Amz-Expires must be 1 to 604800 seconds');
  }
  return {
    accessKeyId,
    scope,
    amzDate,
    signedHeaders: (params.get('X-Amz-SignedHeaders') ?? '').split(';').filter(Boolean),
    signature: params.get('X-Amz-Signature') ?? '',
    sessionToken: params.get('X-Amz-Security-Token') ?? headers['x-amz-security-token'],
    payloadHash: UNSIGNED_PAYLOAD,
    validUntil: parseAmzDate(amzDate) + expires * 1000,
    query: [...params.entries()].filter(([name]) => name !== 'X-Amz-Signature'),
  };
}

function fromAuthorizationHeader(url: URL, headers: Record<string, string>): Authorisation | undefined {
  const header = headers.authorization;
  if (!header) {
    return undefined;
  }
  const match = /^AWS4-HMAC-SHA256 (.+)$/.exec(header);
  const fields = Object.fromEntries(
    (match?.[1] ?? '').split(',').map((part) => {
      const [name, ...value] = part.trim().split('=');
      return [name, value.join('=')];
    }),
  );
  if (!match || !fields.Credential || !fields.SignedHeaders || !fields.Signature) {
    throw new UploadRefused(400, 'AuthorizationHeaderMalformed', 'The authorization header is malformed');
  }
  const [accessKeyId = '', ...scope] = fields.Credential.split('/');
  const amzDate = headers['x-amz-date'] ?? '';
  return {
    accessKeyId,
    scope,
    amzDate,
    signedHeaders: fields.SignedHeaders.split(';').filter(Boolean),
    signature: fields.Signature,
    sessionToken: headers['x-amz-security-token'],
    payloadHash: headers['x-amz-content-sha256'] ?? UNSIGNED_PAYLOAD,
    // A signed request counts for 15 minutes after its date, as with the real service.
    validUntil: parseAmzDate(amzDate) + 15 * 60 * 1000,
    query: [...url.searchParams.entries()],
  };
}

function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(',') : value;
    }
  }
  return headers;
}

/**
 * Checks that a PUT to `url` is signed with live credentials issued for exactly this bucket and
 * key, and answers the grant. Throws `UploadRefused` with the status to answer otherwise.
 */
export function authoriseUpload(
  req: IncomingMessage,
  url: URL,
  grants: ReadonlyMap<string, UploadGrant>,
  now = Date.now(),
): UploadGrant {
  const headers = lowerCaseHeaders(req);
  const auth = fromPresignedUrl(url, headers) ?? fromAuthorizationHeader(url, headers);
  if (!auth) {
    throw new UploadRefused(403, 'AccessDenied', 'The upload is not signed');
  }
  const grant = grants.get(auth.accessKeyId);
  if (!grant || !secretsMatch(auth.sessionToken ?? '', grant.sessionToken)) {
    throw new UploadRefused(403, 'InvalidAccessKeyId', 'The credentials are unknown');
  }
  if (grant.expiresAt <= now) {
    throw new UploadRefused(403, 'ExpiredToken', 'The credentials have expired');
  }
  const [day, region, service, terminator] = auth.scope;
  if (day !== auth.amzDate.slice(0, 8) || region !== grant.region || service !== SERVICE || terminator !== 'aws4_request') {
    throw new UploadRefused(403, 'SignatureDoesNotMatch', 'The credential scope does not fit these credentials');
  }
  if (!auth.signedHeaders.includes('host')) {
    throw new UploadRefused(403, 'AccessDenied', 'The host header must be signed');
  }
  if (!(auth.validUntil > now)) {
    throw new UploadRefused(403, 'AccessDenied', 'The signed request has expired');
  }
  const expected = signatureOf({
    method: req.method ?? '',
    path: url.pathname,
    query: auth.query,
    headers,
    signedHeaders: auth.signedHeaders,
    payloadHash: auth.payloadHash,
    amzDate: auth.amzDate,
    region: grant.region,
    secretAccessKey: grant.secretAccessKey,
  });
  if (!secretsMatch(auth.signature, expected)) {
    throw new UploadRefused(403, 'SignatureDoesNotMatch', 'The signature does not match');
  }
  const target = `${STORAGE_PATH}${grant.bucket}/${grant.key.split('/').map(uriEncode).join('/')}`;
  if (url.pathname !== target) {
    throw new UploadRefused(403, 'AccessDenied', 'These credentials are for another object');
  }
  return grant;
}

/**
 * Stores the body of an authorised PUT: answers its size and digest. Refuses anything but a
 * video, and a body whose digest differs from the one it was signed with.
 */
export async function receiveUpload(
  req: Pick<IncomingMessage, 'headers'> & AsyncIterable<unknown>,
  grant: UploadGrant,
  now = Date.now(),
): Promise<StoredUpload> {
  const contentType = req.headers['content-type'];
  if (!contentType?.startsWith('video/')) {
    throw new UploadRefused(415, 'InvalidContentType', 'Only videos can be uploaded here');
  }
  const digest = createHash('sha256');
  let bytes = 0;
  for await (const chunk of req) {
    bytes += (chunk as Buffer).length;
    if (bytes > MAX_UPLOAD_BYTES) {
      throw new UploadRefused(413, 'EntityTooLarge', 'The video is too large');
    }
    digest.update(chunk as Buffer);
  }
  const sha256 = digest.digest('hex');
  const signedHash = req.headers['x-amz-content-sha256'];
  if (typeof signedHash === 'string' && /^[0-9a-f]{64}$/.test(signedHash) && signedHash !== sha256) {
    throw new UploadRefused(400, 'XAmzContentSHA256Mismatch', 'The body differs from the one that was signed');
  }
  if (bytes === 0) {
    throw new UploadRefused(400, 'IncompleteBody', 'The upload is empty');
  }
  return { bucket: grant.bucket, key: grant.key, contentType, bytes, sha256, time: now };
}
