/*
 * Keeps track of push devices per login and takes in videos from users. A video goes through a
 * fixed order: userMediaGetUploadUrl stores a grant in the accounts, the file has to appear in the
 * accounts' uploads under that grant's bucket and key, and submitUserMedia then matches the two
 * and records the submission. Both of these resolvers run the same permission check, so a channel
 * that switches the feature off in between also stops the submission.
 */
import type { UploadGrant } from '../accounts';
import { UPLOAD_CREDENTIALS_VALID_MS } from '../accounts';
import { readJson } from '../dataFiles';
import { newSecret } from '../passwords';
import { UPLOAD_BUCKET, UPLOAD_REGION } from '../uploadTarget';
import { ACCOUNT_ERRORS } from './accountErrors';
import type { RequestContext } from './context';
import { requireUser } from './session';
import { channelSettingsRecord } from './settings';

interface LibraryCategory {
  id: number;
  title: string;
}

/**
 * Read once when the module loads and shared by the list answer and the check in submitUserMedia,
 * so both go by the same ids.
 */
const LIBRARY_CATEGORIES: readonly LibraryCategory[] = Object.freeze(readJson<LibraryCategory[]>('libraryCategories.json'));

type SubmitMediaFeature = { enabled?: boolean | null; productProtected?: boolean | null } | undefined;

/** Whether the channel takes videos from this user at all. */
function assertMaySubmit(context: RequestContext, canSubmitMedia: boolean): void {
  const features = channelSettingsRecord(context).features as { submitMedia?: SubmitMediaFeature } | undefined;
  const feature = features?.submitMedia;
  // A missing or disabled feature refuses everyone. The user's own flag counts only when the
  // feature is product protected.
  if (!feature?.enabled || (feature.productProtected && !canSubmitMedia)) {
    throw ACCOUNT_ERRORS.submitNotAllowed();
  }
}

/** Temporary credentials for one upload to the stand-in's own storage. */
function grantUpload(userId: number, userUuid: string, now = Date.now()): UploadGrant {
  // The access key id later serves as the key of the grant in uploadGrants. The random part of the
  // object key keeps two uploads of one user apart.
  return {
    userId,
    accessKeyId: `ASIA${newSecret(8).toUpperCase()}`,
    secretAccessKey: newSecret(20),
    sessionToken: newSecret(48),
    bucket: UPLOAD_BUCKET,
    key: `user-media/${userUuid}/${newSecret(12)}.mp4`,
    region: UPLOAD_REGION,
    expiresAt: now + UPLOAD_CREDENTIALS_VALID_MS,
  };
}

interface DeviceArguments {
  token: string;
  deviceType: string;
}

interface SubmitArguments {
  title: string;
  description?: string | null;
  key?: string | null;
  libraryCategory: number;
  duration: number;
  deviceType: string;
}

export const userMediaResolvers = {
  /** A device's push token belongs to the login that registered it last. */
  registerDevice: (args: DeviceArguments, context: RequestContext) => {
    const user = requireUser(context);
    const pushToken = args.token.trim();
    if (!pushToken) {
      throw ACCOUNT_ERRORS.invalidPushToken();
    }
    const { devices } = context.store.accounts;
    // The token is taken out of every login, the current one included, before it is added again.
    // Without this a phone that changes accounts would stay listed under the old login too.
    for (const registered of devices.values()) {
      registered.delete(pushToken);
    }
    const own = devices.get(context.token!) ?? new Map();
    own.set(pushToken, { pushToken, deviceType: args.deviceType, userId: user.id });
    devices.set(context.token!, own);
    return { success: true };
  },

  /** Removing a device that is not registered is no failure: the result is the same. */
  unregisterDevice: (args: DeviceArguments, context: RequestContext) => {
    requireUser(context);
    // Trimmed as at registration, or a token sent with spaces would not match its entry.
    context.store.accounts.devices.get(context.token!)?.delete(args.token.trim());
    return { success: true };
  },

  libraryCategories: () => LIBRARY_CATEGORIES,

  userMediaGetUploadUrl: (_args: unknown, context: RequestContext) => {
    const user = requireUser(context);
    assertMaySubmit(context, user.canSubmitMedia);
    const grant = grantUpload(user.id, user.uuid);
    context.store.accounts.uploadGrants.set(grant.accessKeyId, grant);
    return {
      Credentials: {
        AccessKeyID: grant.accessKeyId,
        SecretAccessKey: grant.secretAccessKey,
        SessionToken: grant.sessionToken,
        Expiration: new Date(grant.expiresAt).toISOString(),
      },
      Region: grant.region,
      S3: { Bucket: grant.bucket, Key: grant.key },
    };
  },

  /** Registers a video that this user uploaded under a key issued to them. */
  submitUserMedia: (args: SubmitArguments, context: RequestContext) => {
    const user = requireUser(context);
    assertMaySubmit(context, user.canSubmitMedia);
    const { accounts } = context.store;
    // Grants are stored by access key id, but the client sends the object key, so the values have
    // to be searched.
    const grant = [...accounts.uploadGrants.values()].find((entry) => entry.key === args.key);
    // A missing key, an unknown key and a key issued to another user all get the same error.
    if (!args.key || !grant || grant.userId !== user.id) {
      throw ACCOUNT_ERRORS.unknownUpload();
    }
    // This and the later refusals leave the grant in place, so the client can correct the problem
    // and submit again with the same key.
    if (!accounts.uploads.has(`${grant.bucket}/${grant.key}`)) {
      throw ACCOUNT_ERRORS.uploadMissing();
    }
    if (!LIBRARY_CATEGORIES.some((category) => category.id === args.libraryCategory)) {
      throw ACCOUNT_ERRORS.invalidLibraryCategory();
    }
    // Zero is accepted; fractions and negative numbers are not.
    if (!Number.isInteger(args.duration) || args.duration < 0) {
      throw ACCOUNT_ERRORS.invalidDuration();
    }
    // One submission per upload: the credentials are spent with it.
    accounts.uploadGrants.delete(grant.accessKeyId);
    // A repeat with the same key finds no grant any more and fails as an unknown upload.
    accounts.submissions.push({
      userId: user.id,
      title: args.title,
      description: args.description ?? null,
      key: args.key,
      libraryCategory: args.libraryCategory,
      duration: args.duration,
      deviceType: args.deviceType,
      time: Date.now(),
    });
    return { success: true };
  },
};
