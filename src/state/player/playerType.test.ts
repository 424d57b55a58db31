/**
 * Tests the player position record from three sides: the functions that move the player and
 * announce it, the report of a full-size slot's top, and the hooks through which views read the
 * position. `load` isolates the modules, subscribes to the three position topics and spies on
 * cache writes, so a test can compare what was stored, what was announced and how often the cache
 * was written. Announcements are checked after waiting for `delivered`, and rendered hooks are
 * cleaned up after the test.
 */
const mockLogged: unknown[] = [];
jest.mock('../../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));

/**
 * Each `load` brings its own copy of the render helper, so its cleanup is collected here; another
 * copy's cleanup would not know what this one rendered.
 */
const cleanups: (() => unknown)[] = [];

/**
 * The render helper is required in the same isolated registry as the hooks, so both work with one
 * client and one copy of the modules they share.
 */
function load() {
  let modules!: {
    client: typeof import('../../services/graphqlClient').client;
    pubsub: typeof import('../../services/pubsub');
    player: typeof import('./playerType');
    hooks: typeof import('../testing/renderWithClient');
  };
  jest.isolateModules(() => {
    modules = {
      client: require('../../services/graphqlClient').client,
      pubsub: require('../../services/pubsub'),
      player: require('./playerType'),
      hooks: require('../testing/renderWithClient'),
    };
  });
  cleanups.push(modules.hooks.cleanup);
  // Each delivery notes the position the subscriber finds at that moment.
  const heard: string[] = [];
  for (const topic of ['player.goFull', 'player.goPip', 'player.dismissPip']) {
    // Gives entries such as `player.goPip:pip`, which show that the position was already stored
    // when the topic arrived.
    modules.pubsub.subscribe(topic, (name) => heard.push(`${name}:${modules.player.getPlayerType().position}`));
  }
  // The spy has no replacement, so writes still reach the cache while they are counted.
  const writes = jest.spyOn(modules.client, 'writeQuery');
  return { ...modules, heard, writes };
}

/**
 * A timer turn comes after promise jobs already queued and zero-delay timers set earlier, so
 * deliveries deferred in either way have arrived.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockLogged.length = 0;
});

afterEach(async () => {
  // `splice(0)` hands over the whole list and empties it at once, so no cleanup runs again after
  // the next test.
  for (const cleanup of cleanups.splice(0)) {
    await cleanup();
  }
});

describe('player position record', () => {
  it('answers the default silently before creation and holds it after creation', () => {
    const { player } = load();
    expect(player.getPlayerType()).toBe(player.DEFAULT_PLAYERTYPE);
    // Unlike the other player records, this one is set up without a read failure message, so a
    // missing record is not reported.
    expect(mockLogged).toEqual([]);
    new player.PlayerTypeLocalState();
    expect(player.getPlayerType()).toEqual({ __typename: 'PlayerType', position: 'uninitialized', fullYPos: 0, isMoving: false });
  });

  // Waiting after each move keeps the noted position that of its own move; a late delivery would
  // note the position of the next one.
  it('movers write their position and announce it', async () => {
    const { player, heard } = load();
    new player.PlayerTypeLocalState();
    player.makePlayerPip();
    await delivered();
    player.makePlayerFull();
    await delivered();
    player.makePlayerDismissed();
    await delivered();
    expect(heard).toEqual(['player.goPip:pip', 'player.goFull:full', 'player.dismissPip:dismissed']);
  });

  it('with a false flag, only announces the dismissal', async () => {
    const { player, heard, writes } = load();
    new player.PlayerTypeLocalState();
    player.makePlayerPip();
    await delivered();
    // Drops what the move to pip left behind, so the checks below see just the dismissal: no
    // write, and a topic that still finds the player in pip.
    heard.length = 0;
    writes.mockClear();
    player.makePlayerDismissed(false);
    await delivered();
    expect(writes).not.toHaveBeenCalled();
    expect(heard).toEqual(['player.dismissPip:pip']);
  });

  it('sets isMoving without touching the other fields', () => {
    const { player } = load();
    new player.PlayerTypeLocalState();
    player.makePlayerPip();
    player.updatePlayerIsMoving(true);
    expect(player.getPlayerType()).toMatchObject({ position: 'pip', isMoving: true, fullYPos: 0 });
  });

  // With no record created and the single write refused, the reader still answers the default,
  // hence `uninitialized` beside the full-size topic.
  it('publishes even when its write fails', async () => {
    const { player, heard, writes } = load();
    writes.mockImplementationOnce(() => {
      throw new Error('cache refused');
    });
    player.makePlayerFull();
    await delivered();
    expect(mockLogged).toEqual([new Error('cache refused')]);
    expect(heard).toEqual(['player.goFull:uninitialized']);
  });
});

describe('updatePlayerFullYPos', () => {
  it.each([
    // A full player is written back to full by its mover; the top is written only when it moved.
    ['a full player with an unchanged top', 'full', 0, ['player.goFull:full'], 1],
    ['a full player with a new top', 'full', 120, ['player.goFull:full'], 2],
    ['a pip player with a new top', 'pip', 120, [], 1],
  ] as const)('for %s', async (_case, position, top, topics, writeCount) => {
    const { player, heard, writes } = load();
    new player.PlayerTypeLocalState();
    // Sets the position without publishing, so `heard` holds just what the new top causes. For the
    // full player with top 120 that is one write of `full` by the mover and one of the top, two in
    // all; the pip player is not sent to the slot and gets the top's write alone.
    player.updatePlayerType(position);
    writes.mockClear();
    player.updatePlayerFullYPos(top);
    await delivered();
    expect(heard).toEqual(topics);
    expect(player.getPlayerType()).toMatchObject({ position, fullYPos: top });
    expect(writes).toHaveBeenCalledTimes(writeCount);
  });
});

describe('usePlayerType', () => {
  // Views see `full` while nothing is cached, although `getPlayerType` answers `uninitialized` in
  // the same situation.
  it('reports a full player while no record is cached', async () => {
    const { player, hooks } = load();
    const { result } = await hooks.renderWithClient(() => player.usePlayerType());
    expect(result.current).toMatchObject({
      playerType: { position: 'full', fullYPos: 0, isMoving: false },
      isFull: true,
      isVisible: true,
      isPip: false,
      isDismissed: false,
    });
  });

  it('reports a dismissed player after a reset, and follows later moves', async () => {
    const { client, player, hooks, heard } = load();
    new player.PlayerTypeLocalState();
    player.updatePlayerType('full');
    player.updatePlayerFullYPos(80);
    const { result } = await hooks.renderWithClient(() => player.usePlayerType());
    // The reset and its deliveries run inside `act`, so the hook has drawn the new state before it
    // is checked. The stored top of 80 is gone with the cleared cache, and the reset callback
    // leaves the player dismissed with top 0.
    await hooks.act(async () => {
      await client.resetStore();
      await delivered();
    });
    expect(result.current.playerType).toEqual({ __typename: 'PlayerType', position: 'dismissed', fullYPos: 0, isMoving: false });
    expect(result.current).toMatchObject({ isDismissed: true, isVisible: false, isFull: false });
    expect(heard).toContain('player.dismissPip:dismissed');

    await hooks.act(async () => player.makePlayerPip());
    expect(result.current).toMatchObject({ isPip: true, isVisible: true });
  });
});

describe('usePlayerPosition', () => {
  it('answers a full player while no record is cached, and draws again only when the position changes', async () => {
    const { player, hooks } = load();
    let draws = 0;
    const { result } = await hooks.renderWithClient(() => {
      draws += 1;
      return player.usePlayerPosition();
    });
    expect(result.current).toBe('full');
    await hooks.act(async () => {
      new player.PlayerTypeLocalState();
      player.updatePlayerType('pip');
    });
    expect(result.current).toBe('pip');
    // Taken as a baseline, since the number of draws up to here is not what is tested. The three
    // writes below change the moving flag and the top while the position stays `pip`, so the
    // picked value compares equal and no draw follows.
    const drawn = draws;
    await hooks.act(async () => {
      player.updatePlayerIsMoving(true);
      player.updatePlayerFullYPos(140);
      player.updatePlayerIsMoving(false);
    });
    expect(draws).toBe(drawn);
    await hooks.act(async () => player.makePlayerFull());
    expect(result.current).toBe('full');
    expect(draws).toBeGreaterThan(drawn);
  });
});
