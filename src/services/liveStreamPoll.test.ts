/*
 * Drives the live-stream poll with fake timers and a spied `client.query`, and reads its behaviour
 * from the number of calls. Each test loads the modules anew, since the poll keeps its timer and
 * its listening flag at module level. App-state changes are played in by calling the captured
 * listeners, and logged failures are collected in an array.
 */
import { print } from 'graphql';

/**
 * Written out instead of imported, so a change to the module's interval fails these tests.
 */
const INTERVAL = 300000;

/** A fresh process: the poll module with a spied client and a fake platform app state. */
function load() {
  // The registry is emptied first and the mocks are registered before the requires; a module
  // loaded earlier would keep its real dependencies and its old poll state.
  jest.resetModules();
  const listeners: ((state: string) => void)[] = [];
  const reported: unknown[] = [];
  jest.doMock('../platform/appState', () => ({
    addAppStateListener: (listener: (state: string) => void) => {
      listeners.push(listener);
      return () => undefined;
    },
  }));
  jest.doMock('./sentryLogger', () => ({ logException: (failure: unknown) => reported.push(failure) }));
  // Comes from the same registry as the poll module required below, so the spy sits on the very
  // client the poll uses.
  const { client } = require('./graphqlClient') as typeof import('./graphqlClient');
  const query = jest.spyOn(client, 'query').mockResolvedValue({ data: {}, loading: false, networkStatus: 7 } as never);
  const poll = require('./liveStreamPoll') as typeof import('./liveStreamPoll');
  const changeAppState = (state: string) => listeners.forEach((listener) => listener(state));
  return { poll, query, listeners, reported, changeAppState };
}

/**
 * One turn of the microtask queue, enough for the catch handler on an already rejected query to
 * run. Fake timers do not hold promises back.
 */
const flushPromises = () => Promise.resolve();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('MEDIA_LIST_LIVESTREAMS_QUERY', () => {
  it('counts the live streams with its values in the document itself', () => {
    const { poll } = load();
    // `print` normalises the layout, so only a change in the document's content fails this, such
    // as a value moved into a variable.
    expect(print(poll.MEDIA_LIST_LIVESTREAMS_QUERY)).toBe(
      'query mediaListLivestreams {\n' +
        '  mediaList(\n    limit: 1\n    filter: {eq: {contentType: livestream}}\n' +
        '    options: {restrictSvod: true, restrictPremiumContent: true, restrictPrivate: true}\n  ) {\n' +
        '    resultCount\n  }\n}',
    );
  });
});

describe('the live-stream poll', () => {
  it('counts again right after a reset of the cache while it runs, not once it stopped', async () => {
    const { poll, query } = load();
    // No registry reset lies between `load` and this require, so it returns the same client the
    // poll registered its reset callback on.
    const { client } = require('./graphqlClient') as typeof import('./graphqlClient');
    poll.startLiveStreamInterval();
    await client.resetStore();
    expect(query).toHaveBeenCalledTimes(2);
    poll.removeLiveStreamInterval();
    // The callback is still registered after the stop, but it sends nothing while the timer is
    // null, so the count stays at two.
    await client.resetStore();
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('resumes only a poll whose timer was stopped, counting at once then', () => {
    const { poll, query } = load();
    poll.startLiveStreamInterval();
    // The timer is running, so this does nothing; a restart would have raised the count to two.
    poll.resumeLiveStreamInterval();
    expect(query).toHaveBeenCalledTimes(1);
    poll.removeLiveStreamInterval();
    poll.resumeLiveStreamInterval();
    expect(query).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(INTERVAL);
    expect(query).toHaveBeenCalledTimes(3);
  });

  it('counts at once and every 300000 ms from the network', () => {
    const { poll, query } = load();
    poll.startLiveStreamInterval();
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({ query: poll.MEDIA_LIST_LIVESTREAMS_QUERY, fetchPolicy: 'network-only' });
    jest.advanceTimersByTime(INTERVAL - 1);
    expect(query).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(query).toHaveBeenCalledTimes(2);
    // One count at the start, one after the first interval and two more here make four.
    jest.advanceTimersByTime(2 * INTERVAL);
    expect(query).toHaveBeenCalledTimes(4);
  });

  it('sends none in the background and the next 300000 ms after the return', () => {
    const { poll, query, changeAppState } = load();
    poll.startLiveStreamInterval();
    // Half an interval, 150000 ms, passes before the pause. That time is not credited later: the
    // return to active starts a full 300000 ms again, and sends no count by itself.
    jest.advanceTimersByTime(INTERVAL / 2);
    changeAppState('background');
    jest.advanceTimersByTime(5 * INTERVAL);
    expect(query).toHaveBeenCalledTimes(1);
    changeAppState('active');
    expect(query).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(INTERVAL - 1);
    expect(query).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('pauses on "inactive" as on "background"', () => {
    const { poll, query, changeAppState } = load();
    poll.startLiveStreamInterval();
    // Every state other than active stops the timer, so a brief interruption also restarts the
    // interval.
    changeAppState('inactive');
    jest.advanceTimersByTime(3 * INTERVAL);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('keeps one timer and one listener however often it is started', () => {
    const { poll, query, listeners, changeAppState } = load();
    poll.startLiveStreamInterval();
    poll.startLiveStreamInterval();
    poll.startLiveStreamInterval();
    // Each start counts at once, hence three calls, but each also replaces the timer before it.
    // One interval later a single tick brings the total to four, where three timers would have
    // made it six.
    expect(query).toHaveBeenCalledTimes(3);
    expect(listeners).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(INTERVAL);
    expect(query).toHaveBeenCalledTimes(4);
    changeAppState('active');
    changeAppState('active');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops on remove, twice is harmless, and resumes when the app next becomes active', () => {
    const { poll, query, listeners, changeAppState } = load();
    poll.startLiveStreamInterval();
    poll.removeLiveStreamInterval();
    poll.removeLiveStreamInterval();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(3 * INTERVAL);
    expect(query).toHaveBeenCalledTimes(1);
    // Removing stops only the timer. The listener stays registered, so the next active state
    // starts the interval again, without an immediate count.
    expect(listeners).toHaveLength(1);
    changeAppState('background');
    changeAppState('active');
    jest.advanceTimersByTime(INTERVAL);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('reports a failed count and sends again at the next tick', async () => {
    const { poll, query, reported } = load();
    const failure = new Error('offline');
    // Rejects the first call only; the next one falls back to the resolved answer set in `load`.
    query.mockRejectedValueOnce(failure);
    poll.startLiveStreamInterval();
    await flushPromises();
    expect(reported).toEqual([failure]);
    jest.advanceTimersByTime(INTERVAL);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('reports a client that throws at once, and keeps polling', () => {
    const { poll, query, reported } = load();
    // A synchronous throw never becomes a rejected promise, so it is the try/catch in `sendCount`
    // that reports it. Were it to escape, `startLiveStreamInterval` would end before starting the
    // timer. No promise flush is needed before the check.
    query.mockImplementationOnce(() => {
      throw new Error('client broken');
    });
    poll.startLiveStreamInterval();
    expect(reported).toHaveLength(1);
    jest.advanceTimersByTime(INTERVAL);
    expect(query).toHaveBeenCalledTimes(2);
  });
});
