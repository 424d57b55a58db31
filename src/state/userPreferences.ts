import { useQuery, type QueryHookOptions } from '@apollo/client';
import { useCallback } from 'react';

import { gql } from '../data-package/gql';
import { keyValueStorage } from '../platform/storage';
import { client } from '../services/graphqlClient';
import { logException } from '../services/sentryLogger';
import { LocalState } from './LocalState';

export interface UserPreferencesRecord {
  __typename: 'UserPreferences';
  mobileDataVideo: boolean;
  /** Preferred stream quality in lines, or null for automatic. */
  defaultQuality: number | null;
  highQualityImages: boolean;
  /** Cellular playback allowed for this run only; never stored. */
  allowDataForSession: boolean;
}

/** Key-value storage key of the stored preferences. */
export const USER_PREFERENCES_STORAGE_KEY = 'settings';

export const USER_PREFERENCES_QUERY = gql`
  query userPreferences {
    userPreferences @client {
      mobileDataVideo
      defaultQuality
      highQualityImages
      allowDataForSession
    }
  }
`;

export const USER_PREFERENCES_DEFAULT: Readonly<UserPreferencesRecord> = Object.freeze({
  __typename: 'UserPreferences',
  mobileDataVideo: true,
  defaultQuality: null,
  highQualityImages: true,
  allowDataForSession: false,
});

type StoredPreferences = Pick<UserPreferencesRecord, 'mobileDataVideo' | 'defaultQuality' | 'highQualityImages'>;

function readCached(): UserPreferencesRecord | undefined {
  try {
    return client.readQuery<{ userPreferences?: UserPreferencesRecord | null }>({ query: USER_PREFERENCES_QUERY })
      ?.userPreferences ?? undefined;
  } catch {
    return undefined;
  }
}

/** The cached preferences, or `USER_PREFERENCES_DEFAULT` itself while none can be read. */
export function getUserPreferences(): Readonly<UserPreferencesRecord> {
  return readCached() ?? USER_PREFERENCES_DEFAULT;
}

/** The stored members, in their fixed order; the run's allowance stays out. */
function toStoredText(record: Readonly<UserPreferencesRecord>): string {
  const stored: StoredPreferences = {
    mobileDataVideo: record.mobileDataVideo,
    defaultQuality: record.defaultQuality,
    highQualityImages: record.highQualityImages,
  };
  return JSON.stringify(stored);
}

/** Members of the stored text whose type fits; any other member keeps its default. */
function parseStoredText(text: string): Partial<StoredPreferences> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`Stored "${USER_PREFERENCES_STORAGE_KEY}" is not a record`);
  }
  const stored = parsed as Record<string, unknown>;
  const members: Partial<StoredPreferences> = {};
  if (typeof stored.mobileDataVideo === 'boolean') {
    members.mobileDataVideo = stored.mobileDataVideo;
  }
  if (typeof stored.defaultQuality === 'number' || stored.defaultQuality === null) {
    members.defaultQuality = stored.defaultQuality;
  }
  if (typeof stored.highQualityImages === 'boolean') {
    members.highQualityImages = stored.highQualityImages;
  }
  return members;
}

async function readStored(): Promise<UserPreferencesRecord> {
  const text = await keyValueStorage.getItem(USER_PREFERENCES_STORAGE_KEY);
  return { ...USER_PREFERENCES_DEFAULT, ...(text ? parseStoredText(text) : {}) };
}

/**
 * Writes the record into the cache at once, then stores it. A record the cache refuses is not
 * stored either; a failed storage write leaves the cache holding the new record.
 */
async function writeAndStore(record: Readonly<UserPreferencesRecord>): Promise<void> {
  try {
    client.writeQuery({ query: USER_PREFERENCES_QUERY, data: { userPreferences: record } });
    await keyValueStorage.setItem(USER_PREFERENCES_STORAGE_KEY, toStoredText(record));
  } catch (failure) {
    logException(failure);
  }
}

export type UserPreferenceField = Exclude<keyof UserPreferencesRecord, '__typename'>;

/**
 * The fields the caller changed: those it names, else those in which its record departs from
 * the defaults it was built on. Only named fields can carry a preference switched back to its
 * default.
 */
function changesOf(
  record: Readonly<UserPreferencesRecord>,
  changed: readonly UserPreferenceField[] | undefined,
): Partial<UserPreferencesRecord> {
  const fields = changed ?? (Object.keys(record) as UserPreferenceField[]).filter((key) => record[key] !== USER_PREFERENCES_DEFAULT[key]);
  const changes: Partial<UserPreferencesRecord> = {};
  for (const key of fields) {
    Object.assign(changes, { [key]: record[key] });
  }
  return changes;
}

/**
 * Writes the whole record and stores it. While no record is cached (after a reset, before the
 * load), callers built theirs on the defaults; their change, the `changed` fields when they
 * name them, is then laid over what is stored, so that the other stored preferences survive.
 */
export async function updateUserPreferences(
  record: Readonly<UserPreferencesRecord>,
  changed?: readonly UserPreferenceField[],
): Promise<void> {
  if (readCached()) {
    await writeAndStore(record);
    return;
  }
  try {
    const changes = changesOf(record, changed);
    let base: Readonly<UserPreferencesRecord> = USER_PREFERENCES_DEFAULT;
    try {
      base = await readStored();
    } catch (failure) {
      logException(failure);
    }
    // A write that landed while storage was read is newer than storage.
    await writeAndStore({ ...(readCached() ?? base), ...changes });
  } catch (failure) {
    logException(failure);
  }
}

/** Reads the stored preferences into the record, with the run's allowance off. */
export async function loadUserPreferences(): Promise<void> {
  let loaded: UserPreferencesRecord;
  try {
    loaded = { ...(await readStored()), allowDataForSession: false };
  } catch (failure) {
    logException(failure);
    return;
  }
  // The cache holds the record now; the write-back to storage follows.
  void writeAndStore(loaded);
}

/** The user's preferences, kept across runs under "settings". */
export class UserPreferencesLocalState extends LocalState<UserPreferencesRecord> {
  constructor() {
    super({
      stateName: 'userPreferences',
      query: USER_PREFERENCES_QUERY,
      initialState: USER_PREFERENCES_DEFAULT,
      onResetStore: loadUserPreferences,
    });
    void loadUserPreferences();
  }
}

/** The preferences for views; `setAllowDataForSession` allows cellular playback for this run. */
export function useUserPreferences(options: QueryHookOptions<{ userPreferences?: UserPreferencesRecord | null }> = {}) {
  const query = useQuery<{ userPreferences?: UserPreferencesRecord | null }>(USER_PREFERENCES_QUERY, {
    fetchPolicy: 'cache-only',
    ...options,
  });
  const userPreferences = query.data?.userPreferences ?? USER_PREFERENCES_DEFAULT;
  const setAllowDataForSession = useCallback(
    (flag: boolean) => {
      void updateUserPreferences({ ...userPreferences, allowDataForSession: flag }, ['allowDataForSession']);
    },
    [userPreferences],
  );
  return { query, userPreferences, setAllowDataForSession };
}
