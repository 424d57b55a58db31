/*
 * Exercises the local state records against the real GraphQL client and its cache. Each record
 * test loads its own copies of the client and the base class, builds small records on them, and
 * compares two things that must agree: what the cache holds and the copy the record keeps. The
 * later tests reset the store to see which callbacks are registered and whether the reset waits
 * for them.
 */
import { gql } from '@apollo/client';

const mockLogged: unknown[] = [];
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));

const SAMPLE_QUERY = gql`
  query sample {
    sample @client {
      count
      label
    }
  }
`;

interface Sample {
  __typename: 'Sample';
  count: number;
  label: string | null;
}

/**
 * Frozen, so that a write which changed it in place could not alter the value the tests compare
 * against.
 */
const INITIAL: Sample = Object.freeze({ __typename: 'Sample', count: 0, label: 'start' });

function load() {
  let modules!: {
    client: typeof import('../services/graphqlClient').client;
    LocalState: typeof import('./LocalState').LocalState;
  };
  // Gives each call a fresh client and base class that belong together. Cached data and reset
  // callbacks from one test therefore cannot reach the next.
  jest.isolateModules(() => {
    modules = {
      client: require('../services/graphqlClient').client,
      LocalState: require('./LocalState').LocalState,
    };
  });
  const { client, LocalState } = modules;
  class SampleLocalState extends LocalState<Sample> {
    constructor(onResetStore?: () => unknown) {
      super({ stateName: 'sample', query: SAMPLE_QUERY, initialState: INITIAL, onResetStore });
    }
  }
  // Has the same query and initial state as the sample record; its class and state name are what
  // set its registration apart.
  class OtherLocalState extends LocalState<Sample> {
    constructor(onResetStore?: () => unknown) {
      super({ stateName: 'other', query: SAMPLE_QUERY, initialState: INITIAL, onResetStore });
    }
  }
  // Reads the cache directly, not the record's kept copy, so the tests can tell the two apart.
  const read = () => client.readQuery<{ sample: Sample }>({ query: SAMPLE_QUERY })?.sample;
  return { client, LocalState, SampleLocalState, OtherLocalState, read };
}

beforeEach(() => {
  mockLogged.length = 0;
});

describe('omitUndefined', () => {
  it('drops absent values only, keeps the order and leaves the argument alone', () => {
    const { omitUndefined } = require('./LocalState') as typeof import('./LocalState');
    const record = { first: 1, second: undefined, third: null };
    const copy = omitUndefined(record);
    // Entries are compared as a list because that checks the order too, and because `toEqual` on
    // the objects would overlook a key left with an undefined value.
    expect(Object.entries(copy)).toEqual([
      ['first', 1],
      ['third', null],
    ]);
    expect(Object.keys(record)).toEqual(['first', 'second', 'third']);
  });
});

describe('LocalState', () => {
  it('writes the initial state at construction and merges later writes over the kept copy', () => {
    const { SampleLocalState, read } = load();
    const record = new SampleLocalState();
    expect(read()).toEqual(INITIAL);

    // Only the count is given, and the label "start" must survive: a write adds to the kept copy
    // instead of replacing it.
    record.writeState({ count: 3 });
    expect(read()).toEqual({ ...INITIAL, count: 3 });
    expect(record.getState()).toEqual({ ...INITIAL, count: 3 });
  });

  // Spreading the string "en" as if it were a record would give `{ 0: 'e', 1: 'n' }`; a scalar has
  // to replace the old value whole.
  it('writes a scalar state as it is, not as a record of its characters', () => {
    const { client, LocalState } = load();
    const LANGUAGE = gql`
      query language {
        language @client
      }
    `;
    const record = new LocalState<string>({ stateName: 'language', query: LANGUAGE, initialState: 'en' });
    expect(client.readQuery({ query: LANGUAGE })).toEqual({ language: 'en' });
    record.writeState('nl');
    expect(record.getState()).toBe('nl');
    expect(client.readQuery({ query: LANGUAGE })).toEqual({ language: 'nl' });
  });

  it('keeps the kept copy when a write fails, and passes the failure on', () => {
    const { client, SampleLocalState } = load();
    const record = new SampleLocalState();
    // Set after the construction, so the single failure hits the later write and not the initial
    // one.
    jest.spyOn(client, 'writeQuery').mockImplementationOnce(() => {
      throw new Error('cache refused');
    });
    expect(() => record.writeState({ count: 9 })).toThrow('cache refused');
    // The count is still 0, not 9: the kept copy may change only once the cache has accepted the
    // write, or the two would drift apart.
    expect(record.getState()).toEqual(INITIAL);
  });

  it('fails construction on a failed first write and registers nothing', async () => {
    const { client, SampleLocalState } = load();
    const onReset = jest.fn();
    // Set before the construction this time, so the initial write is the one that fails.
    jest.spyOn(client, 'writeQuery').mockImplementationOnce(() => {
      throw new Error('cache refused');
    });
    expect(() => new SampleLocalState(onReset)).toThrow('cache refused');
    // The reset would call the callback if the failed construction had registered it.
    await client.resetStore();
    expect(onReset).not.toHaveBeenCalled();
  });

  it('rewrites the initial state at a reset, and waits for its own callback when given one', async () => {
    const { client, SampleLocalState, read } = load();
    const record = new SampleLocalState();
    record.writeState({ count: 5 });
    await client.resetStore();
    expect(read()).toEqual(INITIAL);

    const order: string[] = [];
    new SampleLocalState(async () => {
      // This pause makes the callback end later than the call that started it, so the order below
      // shows that the reset waits for the promise and not merely for the call.
      await Promise.resolve();
      order.push('callback done');
    });
    await client.resetStore();
    order.push('reset done');
    expect(order).toEqual(['callback done', 'reset done']);
  });

  it('keeps one reset callback per record class however often it is constructed', async () => {
    const { client, SampleLocalState, OtherLocalState } = load();
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    new SampleLocalState(first);
    // Registered between the two sample records, to show that replacing the callback of one class
    // leaves another's in place.
    new OtherLocalState(other);
    new SampleLocalState(second);
    await client.resetStore();
    // The second sample record replaced the first one's callback, so repeated construction does
    // not pile up callbacks.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier registration when a later construction fails', async () => {
    const { client, SampleLocalState } = load();
    const first = jest.fn();
    new SampleLocalState(first);
    // The first record is already registered here; only the second construction meets the failure.
    jest.spyOn(client, 'writeQuery').mockImplementationOnce(() => {
      throw new Error('cache refused');
    });
    expect(() => new SampleLocalState(jest.fn())).toThrow();
    await client.resetStore();
    // The earlier callback may be replaced only after the new record's first write has succeeded;
    // replacing it sooner would leave this count at 0.
    expect(first).toHaveBeenCalledTimes(1);
  });
});
