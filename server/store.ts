import { AccountRecords } from './accounts';
import { CatalogueStore } from './catalogue/store';
import { readJson } from './dataFiles';
import { IdentityProviderRecords } from './identityProvider';

export interface DemoUser {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  language: 'en' | 'nl' | null;
  uuid: string;
  displayName: string | null;
  /** A salted hash (server/passwords.ts), never the password; null for accounts made elsewhere. */
  passwordHash: string | null;
  /** 1 own account, 2 Facebook, 4 external account management, 5 Sign in with Apple. */
  registerType: number;
  verified: boolean;
  /** Milliseconds since the epoch. */
  registeredAt: number;
  country: string | null;
  interestIds: number[];
  notificationPreferences: NotificationMasks;
  canSubmitMedia: boolean;
  canDisqus: boolean;
  subscriptions: number[];
  /** The identity of an account made by an external login. */
  external?: { provider: string; subject: string };
}

export interface LiveManifestCounts {
  /** 404s before the start, by the stand-in's clock. */
  beforeStart: number;
  /** 404s after the start, as the scenario asks for. */
  notFound: number;
  ok: number;
}

export interface NotificationMasks {
  notificationNewMedia: number;
  notificationLivestreamScheduled: number;
  notificationInvoice: number;
  newsletterSubscribed: number;
}

/** The demo data of one server run; tests may change it, a restart brings it back. */
export class PlatformStore {
  readonly settings = readJson<Record<string, unknown>>('settings.json');
  readonly users = readJson<DemoUser[]>('users.json');
  /** Media, categories, interests, pages, slides, vlogs, watch progress and ad playouts. */
  readonly catalogue = new CatalogueStore();
  /** Token to user id. */
  readonly tokens = new Map<string, number>();
  /** Mails, pending links, external identities, devices and uploads of the accounts. */
  readonly accounts = new AccountRecords();
  /** How the live-stream manifests were answered, by media id. */
  readonly liveManifests = new Map<number, LiveManifestCounts>();
  /** The stand-in's Azure and Facebook sign-in pages: whom they name, their pending codes. */
  readonly identityProvider = new IdentityProviderRecords();

  userForToken(token: string | undefined): DemoUser | undefined {
    if (!token) {
      return undefined;
    }
    const id = this.tokens.get(token);
    return this.users.find((user) => user.id === id);
  }
}
