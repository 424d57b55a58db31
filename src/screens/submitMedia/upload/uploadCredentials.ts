import type { ApolloQueryResult } from '@apollo/client';

import type { UploadCredentials, UploadCredentialsData } from '../../../data-package';
import { presignPut } from '../../../platform/objectStorage';
import { channelConfig } from '../../../services/channelConfig';

export const NO_CREDENTIALS = 'Unable to get S3 credentials';
export const NO_CREDENTIALS_IOS = 'Unable to get the credentials to upload to S3';
const CANNOT_BE_NULL = ' cannot be null when submitting media';

/** One request for fresh upload credentials: the data package's `getUserMediaUploadUrl`. */
export type FetchUploadCredentials = () => Promise<ApolloQueryResult<UploadCredentialsData>>;

/** Temporary credentials that are complete; they stay in memory and are never logged. */
export interface CheckedCredentials {
  S3: { Key: string; Bucket: string };
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  expiration: string | null;
}

/**
 * The answer's record, checked part by part; the last missing credential part is named (the
 * access key as "AccessKeyId"). The bucket, key and region must be there as well.
 */
export function checkCredentials(record: UploadCredentials | null | undefined, missingMessage: string): CheckedCredentials {
  if (!record) {
    throw new Error(missingMessage);
  }
  const credentials = record.Credentials;
  let missing: string | undefined;
  if (!credentials?.AccessKeyID) missing = 'AccessKeyId';
  if (!credentials?.SecretAccessKey) missing = 'SecretAccessKey';
  if (!credentials?.SessionToken) missing = 'SessionToken';
  if (missing) {
    throw new Error(`${missing}${CANNOT_BE_NULL}`);
  }
  if (!record.Region) {
    throw new Error(`Region${CANNOT_BE_NULL}`);
  }
  if (!record.S3?.Bucket || !record.S3.Key) {
    throw new Error(missingMessage);
  }
  return {
    S3: { Key: record.S3.Key, Bucket: record.S3.Bucket },
    region: record.Region,
    accessKeyId: credentials!.AccessKeyID!,
    secretAccessKey: credentials!.SecretAccessKey!,
    sessionToken: credentials!.SessionToken!,
    expiration: credentials!.Expiration ?? null,
  };
}

/** The record of an answer, or the failure the client gave with it. */
export function credentialsOf(result: ApolloQueryResult<UploadCredentialsData>, missingMessage: string): CheckedCredentials {
  const record = result.data?.userMediaGetUploadUrl;
  if (!record) {
    throw new Error(result.errors?.[0]?.message ?? result.error?.message ?? missingMessage);
  }
  return checkCredentials(record, missingMessage);
}

/** Fresh credentials and an object key for one upload, from the network. */
export async function getS3Credentials(fetchCredentials: FetchUploadCredentials): Promise<CheckedCredentials> {
  return credentialsOf(await fetchCredentials(), NO_CREDENTIALS);
}

/** A presigned PUT for this upload's object, with its key. */
export async function getSignedUrl(fetchCredentials: FetchUploadCredentials): Promise<{ url: string; key: string }> {
  const { S3, region, accessKeyId, secretAccessKey, sessionToken } = await getS3Credentials(fetchCredentials);
  const url = await presignPut({
    bucket: S3.Bucket,
    key: S3.Key,
    region,
    credentials: { accessKeyId, secretAccessKey, sessionToken },
    storageUrl: channelConfig.storageUrl,
  });
  return { url, key: S3.Key };
}
