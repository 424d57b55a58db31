import type { DocumentNode } from '@apollo/client';

import { client } from '../services/graphqlClient';
import { logException } from '../services/sentryLogger';
import { omitUndefined } from './LocalState';

export interface CacheRecordOptions<T> {
  stateName: string;
  query: DocumentNode;
  /** The frozen default, answered whenever the cache cannot answer. */
  fallback: Readonly<T>;
  /** Reported when a read finds no record; without it a missing record is not reported. */
  readFailureMessage?: string;
}

export interface CacheRecordAccess<T> {
  read(): Readonly<T>;
  /** Writes the whole record; throws what the client throws. */
  write(record: T): void;
  /** Lays the given fields over the current record (the default when none is cached). */
  update(changes: Partial<T>): void;
  /**
   * Calls `listener` with the record at each write, as the write happens rather than when the
   * views draw again; returns the call that stops it.
   */
  watch(listener: (record: Readonly<T>) => void): () => void;
}

/** The reader and merging writer shared by the client-only field records. */
export function createCacheRecordAccess<T extends object>({
  stateName,
  query,
  fallback,
  readFailureMessage,
}: CacheRecordOptions<T>): CacheRecordAccess<T> {
  function read(): Readonly<T> {
    try {
      const value = client.readQuery<Record<string, T | null | undefined>>({ query })?.[stateName];
      if (value) {
        return value;
      }
      throw new Error(readFailureMessage);
    } catch {
      if (readFailureMessage) {
        logException(new Error(readFailureMessage));
      }
      return fallback;
    }
  }

  function write(record: T): void {
    client.writeQuery({ query, data: { [stateName]: record } });
  }

  function update(changes: Partial<T>): void {
    try {
      write({ ...read(), ...omitUndefined(changes) } as T);
    } catch (failure) {
      logException(failure);
    }
  }

  function watch(listener: (record: Readonly<T>) => void): () => void {
    return client.cache.watch<Record<string, T | null | undefined>>({
      query,
      optimistic: true,
      callback: (diff) => {
        const value = diff.result?.[stateName];
        if (value) listener(value);
      },
    });
  }

  return { read, write, update, watch };
}
