/**
 * Checks how the eight client-only records are created together, against the real cache client
 * with just the error logger replaced. `load` builds a fresh set of modules for a test and puts a
 * spy on the client's `writeQuery`, which notes the name of the record being written in `written`.
 * The tests then compare that list after a normal start, after a write that throws, and after a
 * store reset that follows two starts.
 */
const mockLogged: unknown[] = [];
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));

const RECORD_ORDER = [
  'language',
  'appState',
  'userPreferences',
  'playerType',
  'playerState',
  'playerTime',
  'playerOverlays',
  'playerMetaTracks',
];

/**
 * The original `writeQuery` is bound before the spy replaces it, so the spy can note the name and
 * still write to the cache. The name is the first key of the written data, for example `language`
 * for `{ language: ... }`.
 */
function load() {
  let modules!: {
    client: typeof import('../services/graphqlClient').client;
    storage: typeof import('../platform/storage').keyValueStorage;
    pubsub: typeof import('../services/pubsub');
    createLocalStateRecords: typeof import('./createLocalStateRecords').createLocalStateRecords;
  };
  jest.isolateModules(() => {
    modules = {
      client: require('../services/graphqlClient').client,
      storage: require('../platform/storage').keyValueStorage,
      pubsub: require('../services/pubsub'),
      createLocalStateRecords: require('./createLocalStateRecords').createLocalStateRecords,
    };
  });
  const written: string[] = [];
  const writeQuery = modules.client.writeQuery.bind(modules.client);
  const writes = jest.spyOn(modules.client, 'writeQuery').mockImplementation((options) => {
    written.push(Object.keys(options.data as object)[0]);
    return writeQuery(options);
  });
  return { ...modules, written, writes };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockLogged.length = 0;
});

describe('createLocalStateRecords', () => {
  it('creates the eight records in their fixed order', () => {
    const { createLocalStateRecords, written } = load();
    createLocalStateRecords();
    expect(written).toEqual(RECORD_ORDER);
  });

  // The name is noted before the throw, so the refused third record still appears in `written` and
  // the five after it do not.
  it('passes a failed construction on and creates none of the later records', () => {
    const { createLocalStateRecords, written, writes } = load();
    writes.mockImplementation((options) => {
      const name = Object.keys(options.data as object)[0];
      written.push(name);
      if (name === 'userPreferences') {
        throw new Error('cache refused');
      }
      return undefined;
    });
    expect(() => createLocalStateRecords()).toThrow('cache refused');
    expect(written).toEqual(['language', 'appState', 'userPreferences']);
  });

  it('runs one reset callback per record after a retried start-up', async () => {
    const { client, storage, pubsub, createLocalStateRecords, written } = load();
    createLocalStateRecords();
    createLocalStateRecords();
    await settled();
    const dismissals = jest.fn();
    pubsub.subscribe('player.dismissPip', dismissals);
    const reads = jest.spyOn(storage, 'getItem');
    // Emptied in place, because the spy pushes into this same array; the sixteen or more writes of
    // the two starts would otherwise be counted with those of the reset.
    written.length = 0;

    await client.resetStore();
    await settled();
    expect(reads).toHaveBeenCalledTimes(1);
    // The player type's reset callback publishes the dismissal once. It also writes once: the
    // dismissed position goes in with the default top of 0, so the following call for top 0 finds
    // nothing to change.
    expect(dismissals).toHaveBeenCalledTimes(1);
    // Each record is rewritten once; the preferences last, after their storage read.
    expect([...written].sort()).toEqual([...RECORD_ORDER].sort());
  });
});
