import type { DocumentNode } from '@apollo/client';

import { client } from '../services/graphqlClient';

/** What a record class hands to the base: where the record lives and what it starts as. */
export interface LocalStateOptions<S> {
  stateName: string;
  query: DocumentNode;
  initialState: S;
  /** Replaces the base's reset callback, which writes `initialState` again. */
  onResetStore?: () => unknown;
}

type Release = () => void;

/**
 * What each record class has registered with the client and the platform. A class is created on
 * every start-up attempt; keeping one set per class means a retry replaces the earlier
 * instance's listeners and reset callback instead of adding a second set.
 */
const registrations = new Map<abstract new (...args: never[]) => unknown, Release[]>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A new record with the same keys in the same order, minus those whose value is absent. */
export function omitUndefined<T extends object>(record: T): Partial<T> {
  const copy: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) {
      copy[key] = record[key];
    }
  }
  return copy;
}

/**
 * Base of every client-only record: writes the initial state at construction and registers the
 * record's reset callback with the client. It catches nothing, so a failed first write fails the
 * construction and nothing is registered.
 */
export class LocalState<S> {
  readonly stateName: string;
  readonly query: DocumentNode;
  /** The state this instance last wrote through `writeState`. */
  protected state: S;

  constructor({ stateName, query, initialState, onResetStore }: LocalStateOptions<S>) {
    this.stateName = stateName;
    this.query = query;
    this.state = initialState;
    this.writeInitialState(initialState);
    this.releasePrevious();
    const reset = onResetStore ?? (() => this.writeInitialState(initialState));
    this.register(client.onResetStore(async () => {
      await reset();
    }));
  }

  getState(): S {
    return this.state;
  }

  writeInitialState(state: S): void {
    this.writeState(state);
  }

  /**
   * Lays the changes over the kept copy and writes the result. A scalar record (the language)
   * is written as it is; only field records are merged.
   */
  writeState(changes: Partial<S>): void {
    const next = (isRecord(this.state) && isRecord(changes) ? { ...this.state, ...changes } : changes) as S;
    client.writeQuery({ query: this.query, data: { [this.stateName]: next } });
    this.state = next;
  }

  /** Keeps a listener's or callback's remover so that the next instance of this class can drop it. */
  protected register(release: Release): void {
    const key = this.constructor as abstract new (...args: never[]) => unknown;
    const list = registrations.get(key);
    if (list) {
      list.push(release);
    } else {
      registrations.set(key, [release]);
    }
  }

  private releasePrevious(): void {
    const key = this.constructor as abstract new (...args: never[]) => unknown;
    const previous = registrations.get(key) ?? [];
    registrations.delete(key);
    for (const release of previous) {
      release();
    }
  }
}
