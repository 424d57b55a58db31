/**
 * Runs one set of behaviour tests over four player records: state, time, overlays and meta tracks.
 * Each entry in `RECORDS` names a record's failure message, a sample change and how to reach its
 * functions, and `load` supplies freshly isolated modules, so a record cached by one test is not
 * seen by the next. The shared tests cover the default, creation, reset, merging and a refused
 * write. The last group holds what is particular to the player state: its muted default, its
 * address counter and its external-playback flag.
 */
const mockLogged: unknown[] = [];
jest.mock('../../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));

type Loaded = ReturnType<typeof load>;

/**
 * `doMock` is not hoisted, so it can use `tv`, and it has to come before the requires: the player
 * state computes `isMuted` from `IS_TV` once, while its module loads. The other flags keep their
 * real values.
 */
function load({ tv = false } = {}) {
  let modules!: {
    client: typeof import('../../services/graphqlClient').client;
    state: typeof import('./playerState');
    time: typeof import('./playerTime');
    overlays: typeof import('./playerOverlays');
    metaTracks: typeof import('./playerMetaTracks');
  };
  jest.isolateModules(() => {
    jest.doMock('../../platform/flags', () => ({ ...jest.requireActual('../../platform/flags'), IS_TV: tv }));
    modules = {
      client: require('../../services/graphqlClient').client,
      state: require('./playerState'),
      time: require('./playerTime'),
      overlays: require('./playerOverlays'),
      metaTracks: require('./playerMetaTracks'),
    };
  });
  return modules;
}

interface RecordCase {
  name: string;
  message: string;
  /**
   * A function rather than the members themselves, because the table is built before any test has
   * loaded its modules.
   */
  access: (loaded: Loaded) => {
    Record: new () => unknown;
    fallback: object;
    read: () => object;
    update: (changes: Record<string, unknown>) => void;
  };
  /**
   * Values that differ from the default, so that a merge and a later reset both show.
   */
  change: Record<string, unknown>;
  /**
   * A field of `change` that may be set to null; an empty string skips that step.
   */
  nullable: string;
}

const CHAPTER = { __typename: 'MetaTrack', id: 'c1', startTime: 0, endTime: 30, title: 'Intro' };

const RECORDS: RecordCase[] = [
  {
    name: 'PlayerState',
    message: 'Unable to get Player State from client store',
    access: ({ state }) => ({ Record: state.PlayerStateLocalState, fallback: state.DEFAULT_PLAYER_STATE, read: state.getPlayerState, update: state.updatePlayerState }),
    // The stream address also counts its writes: its own test below.
    change: { isPlaying: true, isMuted: false },
    nullable: '',
  },
  {
    name: 'PlayerTime',
    message: 'Unable to get Player time from client store',
    access: ({ time }) => ({ Record: time.PlayerTimeLocalState, fallback: time.DEFAULT_PLAYER_TIME, read: time.getPlayerTime, update: time.updatePlayerTime }),
    change: { currentTime: 42 },
    nullable: '',
  },
  {
    name: 'PlayerOverlays',
    message: 'Unable to get Player overlays from client store',
    access: ({ overlays }) => ({ Record: overlays.PlayerOverlaysLocalState, fallback: overlays.DEFAULT_PLAYER_OVERLAYS, read: overlays.getPlayerOverlays, update: overlays.updatePlayerOverlays }),
    change: { visibleCtaIds: [3, 4] },
    nullable: 'visibleCtaIds',
  },
  {
    name: 'PlayerMetaTracks',
    message: 'Unable to get Player metatracks from client store',
    access: ({ metaTracks }) => ({ Record: metaTracks.PlayerMetaTracksLocalState, fallback: metaTracks.DEFAULT_PLAYER_METATRACKS, read: metaTracks.getPlayerMetaTracks, update: metaTracks.updatePlayerMetaTracks }),
    change: { chapters: [CHAPTER], activeChapter: CHAPTER },
    nullable: 'activeChapter',
  },
];

/** The record as the cache answers it: the default's selected fields. */
function cachedForm(fallback: object): object {
  const { isExternalPlaybackActive: _omitted, ...selected } = fallback as Record<string, unknown>;
  return selected;
}

beforeEach(() => {
  mockLogged.length = 0;
});

describe.each(RECORDS)('$name record', ({ message, access, change, nullable }) => {
  it('answers its frozen default before creation and reports its own message', () => {
    const { read, fallback } = access(load());
    // Identity, not just equality: without a record the reader hands out the shared default object
    // itself, which is why it has to be frozen.
    expect(read()).toBe(fallback);
    expect(Object.isFrozen(fallback)).toBe(true);
    expect(mockLogged).toEqual([new Error(message)]);
  });

  it('writes its default at creation and again at a reset', async () => {
    const loaded = load();
    const { Record, read, update, fallback } = access(loaded);
    new Record();
    expect(read()).toEqual(cachedForm(fallback));
    // Moves the record away from its default first; otherwise the check after the reset would pass
    // even if the reset wrote nothing.
    update(change);
    expect(read()).toEqual({ ...cachedForm(fallback), ...change });
    await loaded.client.resetStore();
    expect(read()).toEqual(cachedForm(fallback));
    expect(mockLogged).toEqual([]);
  });

  it('merges changes: absent values keep the field, null clears it', () => {
    const { Record, read, update, fallback } = access(load());
    new Record();
    update(change);
    const before = read();
    // Builds the same keys with undefined values, for example `{ currentTime: undefined }` for the
    // time record, which must leave the stored 42 alone.
    update(Object.fromEntries(Object.keys(change).map((key) => [key, undefined])));
    expect(read()).toEqual(before);
    if (nullable) {
      update({ [nullable]: null });
      expect(read()).toEqual({ ...cachedForm(fallback), ...change, [nullable]: null });
    }
  });

  // No record is constructed here, so the update has to start from the fallback: for the overlays,
  // `{ visibleCtaIds: [3, 4] }` is stored together with the default null `visibleFeedId`.
  it('writes the default with the changes when no record can be read', () => {
    const { read, update, fallback } = access(load());
    update(change);
    expect(read()).toEqual({ ...cachedForm(fallback), ...change });
  });

  it('reports a failed write and keeps the record', () => {
    const loaded = load();
    const { Record, read, update, fallback } = access(loaded);
    new Record();
    // Installed after the creation, so the one refused write is the update's. The error ends up in
    // the log instead of reaching the caller, and the default written at creation stays readable.
    jest.spyOn(loaded.client, 'writeQuery').mockImplementationOnce(() => {
      throw new Error('cache refused');
    });
    expect(() => update(change)).not.toThrow();
    expect(mockLogged).toEqual([new Error('cache refused')]);
    expect(read()).toEqual(cachedForm(fallback));
  });
});

describe('PlayerState default', () => {
  it.each([
    ['phones and tablets', true, false],
    ['TV', false, true],
  ])('on %s has isMuted %s', (_case, muted, tv) => {
    expect(load({ tv }).state.DEFAULT_PLAYER_STATE.isMuted).toBe(muted);
  });

  // Starting from 0, the address, the clear and the repeated address bring the counter to 3. The
  // last update has an undefined `uri`, so it sets `isPlaying` but neither counts nor removes the
  // address.
  it('counts each write of the stream address, a clear and the same address again too', () => {
    const { state } = load();
    new state.PlayerStateLocalState();
    const uri = 'https://example.test/stream.m3u8';
    state.updatePlayerState({ uri });
    state.updatePlayerState({ uri: null });
    state.updatePlayerState({ uri });
    state.updatePlayerState({ isPlaying: true, uri: undefined });
    expect(state.getPlayerState()).toMatchObject({ uri, isPlaying: true, uriWrites: 3 });
  });

  // The same getter gives two shapes: the default object with the flag before creation, and the
  // queried fields without it afterwards.
  it('carries the external-playback flag, which the cached record never holds', () => {
    const { state } = load();
    expect(state.getPlayerState()).toHaveProperty('isExternalPlaybackActive', false);
    new state.PlayerStateLocalState();
    expect(state.getPlayerState()).not.toHaveProperty('isExternalPlaybackActive');
  });
});
