/**
 * The stand-in's account records beside the users themselves: mails it would have sent,
 * pending activation and recovery links, identities of the external logins, registered
 * devices, and user-media uploads. One instance per store, so a reset forgets them all.
 */
import { newSecret } from './passwords';

/** A mail the platform would send; tests and the demo read them back instead of an inbox. */
export interface SentMail {
  kind: 'activation' | 'recovery';
  email: string;
  token: string;
  /** The web path of the link in the mail, as the app's deep links read it. */
  path: string;
  time: number;
}

/** An identity that an external login provider vouches for. */
export interface ExternalIdentity {
  provider: ExternalProvider;
  /** The provider's own id of the person. */
  subject: string;
  email: string;
  firstName: string;
  lastName: string;
}

export type ExternalProvider = 'azure' | 'facebook' | 'apple';

export interface DeviceRegistration {
  pushToken: string;
  deviceType: string;
  userId: number;
}

export interface UploadGrant {
  userId: number;
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  bucket: string;
  key: string;
  region: string;
  expiresAt: number;
}

export interface StoredUpload {
  bucket: string;
  key: string;
  contentType: string | undefined;
  bytes: number;
  sha256: string;
  time: number;
}

export interface SubmittedMedia {
  userId: number;
  title: string;
  description: string | null;
  key: string;
  libraryCategory: number;
  duration: number;
  deviceType: string;
  time: number;
}

/** How long a password-recovery link stays valid. */
export const RECOVERY_VALID_MS = 60 * 60 * 1000;
/** How long new accounts may log in before they are activated. */
export const ACTIVATION_GRACE_MS = 7 * 24 * 60 * 60 * 1000;
/** How long upload credentials stay valid. */
export const UPLOAD_CREDENTIALS_VALID_MS = 60 * 60 * 1000;

export class AccountRecords {
  /** Every mail "sent" in this run, oldest first. */
  readonly outbox: SentMail[] = [];
  /** E-mail address (lower case) to its pending activation token. */
  readonly activationTokens = new Map<string, string>();
  /** E-mail address (lower case) to its pending recovery token and when it lapses. */
  readonly recoveryTokens = new Map<string, { token: string; expiresAt: number }>();
  /** Tokens, codes or access tokens of external logins, to the identity they stand for. */
  readonly identities = new Map<string, ExternalIdentity>();
  /** Auth token to the devices registered under that login, by push token. */
  readonly devices = new Map<string, Map<string, DeviceRegistration>>();
  /** Access key id to the upload it was issued for. */
  readonly uploadGrants = new Map<string, UploadGrant>();
  /** "bucket/key" to the video stored there. */
  readonly uploads = new Map<string, StoredUpload>();
  readonly submissions: SubmittedMedia[] = [];

  /** Records a mail with a fresh link token and answers the token. */
  sendMail(kind: SentMail['kind'], email: string, now = Date.now()): string {
    const token = newSecret(24);
    const encoded = encodeURIComponent(email);
    const path = kind === 'activation' ? `/login/${token}/${encoded}` : `/users/userRecoverPassword/${token}/${encoded}`;
    this.outbox.push({ kind, email, token, path, time: now });
    return token;
  }

  /** The mails of this run, newest last, optionally of one kind or to one address. */
  mails(filter: { kind?: string; email?: string } = {}): SentMail[] {
    return this.outbox.filter(
      (mail) =>
        (!filter.kind || mail.kind === filter.kind) &&
        (!filter.email || mail.email.toLowerCase() === filter.email.toLowerCase()),
    );
  }

  /** The devices registered under all logins. */
  deviceList(): DeviceRegistration[] {
    return [...this.devices.values()].flatMap((devices) => [...devices.values()]);
  }
}
