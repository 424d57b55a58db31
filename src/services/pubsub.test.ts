/*
 * Exercises the message bus through its public functions, with fake timers deciding when a
 * `publish` delivery runs. Tests subscribe functions, publish in one or both modes, and read the
 * calls, the returned booleans and the table listing. The table and token counter belong to the
 * module and outlive a test, so the table is emptied before each one, while token checks compare
 * numbers relatively or load a fresh module. The last group checks the event name record that the
 * bus re-exports.
 */
import { logException } from './sentryLogger';
import {
  EVENTS,
  clearAllSubscriptions,
  clearSubscriptions,
  publish,
  publishSync,
  subscribe,
  unsubscribe,
  viewSubscriptions,
  type Subscriber,
} from './pubsub';
import { EVENTS as EVENTS_FROM_OWN_MODULE } from './events';

// Replaces the logger so that a subscriber's failure, which the bus catches, can be seen as a
// recorded call.
jest.mock('./sentryLogger', () => ({ logException: jest.fn() }));

const logExceptionMock = jest.mocked(logException);

/** Subscribes and fails the test at once if no token came back. */
function sub(topic: string, fn: Subscriber): string {
  const token = subscribe(topic, fn);
  // Besides stopping the test early, the throw narrows the type from `string | false` to `string`
  // for the callers.
  if (token === false) {
    throw new Error(`subscribe(${topic}) gave no token`);
  }
  return token;
}

/**
 * Checks the form first, so a malformed token fails here and does not become NaN in later
 * arithmetic; "uid_12" gives 12.
 */
function tokenNumber(token: string): number {
  expect(token).toMatch(/^uid_\d+$/);
  return Number(token.slice('uid_'.length));
}

type PublishMode = 'publish' | 'publishSync';

/** Publishes in the given mode and, for `publish`, runs the 0 ms timer. */
function publishAndDeliver(mode: PublishMode, topic: string, data?: unknown): boolean {
  if (mode === 'publishSync') {
    return publishSync(topic, data);
  }
  const result = publish(topic, data);
  // Runs only timers already waiting, not ones they schedule in turn. The result was fixed before
  // this point, and when it is false there is no timer to run.
  jest.runOnlyPendingTimers();
  return result;
}

const MODES: PublishMode[] = ['publish', 'publishSync'];

beforeEach(() => {
  // The bus looks up setTimeout at each publish, so installing the fakes before a test is enough
  // to capture its deliveries.
  jest.useFakeTimers();
  clearAllSubscriptions();
  logExceptionMock.mockClear();
});

afterEach(() => {
  // Some tests publish without running the timer; those deliveries are discarded here before real
  // timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('publish', () => {
  test('returns before any subscriber runs and delivers in a 0 ms timer', () => {
    const fn = jest.fn();
    sub('player.goFull', fn);

    expect(publish('player.goFull')).toBe(true);
    expect(fn).not.toHaveBeenCalled();

    jest.advanceTimersByTime(0);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('player.goFull', undefined);
  });

  // The names looked up are "player.on.play", "player.on" and "player", each as a whole key, so
  // neither a longer name nor one that merely shares its first letters counts.
  test.each(MODES)('%s to a topic with no subscriber on it or any parent returns false', (mode) => {
    sub('playerAuthorization', jest.fn()); // a plain prefix, not a parent
    sub('player.on.play.extra', jest.fn()); // a child, not a parent
    expect(publishAndDeliver(mode, 'player.on.play')).toBe(false);
  });

  // The decision is taken at publishing time: a false answer means that no timer was set, so a
  // later subscriber has nothing to receive.
  test('a message dropped for lack of subscribers is not delivered to one added before the timer', () => {
    expect(publish('player.goPip')).toBe(false);
    const late = jest.fn();
    sub('player.goPip', late);
    jest.runAllTimers();
    expect(late).not.toHaveBeenCalled();
  });

  // Removing by token empties the inner map but leaves the topic key, so the subscriber test must
  // look at the size and not just at the key.
  test('a topic entry that exists but is empty counts as no subscriber', () => {
    const token = sub('player.goPip', jest.fn());
    expect(unsubscribe(token)).toBe(true);
    expect(viewSubscriptions('player.goPip')).toEqual([undefined]); // the entry stays
    expect(publish('player.goPip')).toBe(false);
  });

  // Each step cuts the name at its last full stop, from "player.on.linearPlay" to "player.on" to
  // "player". The cut name serves only for the lookup; subscribers are handed the full published
  // name.
  test.each([
    ['the topic itself', 'player.on.linearPlay'],
    ['its parent', 'player.on'],
    ['its grandparent', 'player'],
  ])('publishing "player.on.linearPlay" while only %s has a subscriber delivers the published name and data', (_, topic) => {
    const fn = jest.fn();
    const data = { programme: 7 };
    sub(topic, fn);

    expect(publish('player.on.linearPlay', data)).toBe(true);
    jest.runOnlyPendingTimers();

    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn.mock.calls[0][0]).toBe('player.on.linearPlay');
    expect(fn.mock.calls[0][1]).toBe(data);
  });

  // The parents subscribe first here, which shows that the order between levels comes from the
  // walk up the name. Subscription order matters only within one topic.
  test.each(MODES)('%s delivers to the name itself, then each parent from nearest to farthest', (mode) => {
    const calls: string[] = [];
    sub('player', () => calls.push('player'));
    sub('player.on', () => calls.push('player.on'));
    sub('player.on.play', () => calls.push('player.on.play #1'));
    sub('player.on.play', () => calls.push('player.on.play #2'));

    expect(publishAndDeliver(mode, 'player.on.play')).toBe(true);
    expect(calls).toEqual(['player.on.play #1', 'player.on.play #2', 'player.on', 'player']);
  });

  // The list of subscribers is read when the timer fires, not when publish is called, so both
  // changes made in between take effect.
  test('a subscriber that unsubscribes between publish and the timer is not called; one that subscribes in between is', () => {
    const leaving = jest.fn();
    const staying = jest.fn();
    const arriving = jest.fn();
    const leavingToken = sub('player.dismissPip', leaving);
    sub('player.dismissPip', staying);

    expect(publish('player.dismissPip')).toBe(true);
    unsubscribe(leavingToken);
    sub('player.dismissPip', arriving);
    jest.runOnlyPendingTimers();

    expect(leaving).not.toHaveBeenCalled();
    expect(staying).toHaveBeenCalledTimes(1);
    expect(arriving).toHaveBeenCalledTimes(1);
  });

  test('a parent subscribed between publish and the timer is delivered to, as the table stands at delivery', () => {
    // Without this subscriber publish would answer false and set no timer, and the parent added
    // afterwards would get nothing.
    sub('player.on.play', jest.fn());
    const parent = jest.fn();
    publish('player.on.play');
    sub('player', parent);
    jest.runOnlyPendingTimers();
    expect(parent).toHaveBeenCalledWith('player.on.play', undefined);
  });

  test('every subscriber removed before the timer: the delivery simply calls nobody', () => {
    const fn = jest.fn();
    const token = sub('player.goFull', fn);
    // True means that somebody was subscribed at the moment of publishing; it does not promise
    // that a subscriber will be called.
    expect(publish('player.goFull')).toBe(true);
    unsubscribe(token);
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
    expect(fn).not.toHaveBeenCalled();
  });

  test('each publish schedules its own timer; deliveries run in publishing order', () => {
    const seen: unknown[] = [];
    // One subscriber on the parent sees the messages of both child topics, so their relative order
    // can be read from a single list.
    sub('player', (topic, data) => seen.push([topic, data]));

    publish('player.goPip', 1);
    publish('player.goFull', 2);
    publish('player.goPip', 3);
    expect(seen).toEqual([]);
    jest.runAllTimers();

    expect(seen).toEqual([
      ['player.goPip', 1],
      ['player.goFull', 2],
      ['player.goPip', 3],
    ]);
  });
});

describe('publishSync', () => {
  test('delivers before returning, with no timer left behind', () => {
    const fn = jest.fn();
    sub('SET_USER', fn);
    const user = { id: 'u1' };

    expect(publishSync('SET_USER', user)).toBe(true);
    expect(fn).toHaveBeenCalledWith('SET_USER', user);
    expect(jest.getTimerCount()).toBe(0);
  });

  // "MEDIA" is a text prefix of "MEDIA_VIEW", but parents are found only by cutting at a full
  // stop, so the two topics are unrelated.
  test('analytics topics have no full stop and so no parents', () => {
    const other = jest.fn();
    sub('MEDIA', other);
    expect(publishSync('MEDIA_VIEW')).toBe(false);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('delivery while subscribers change', () => {
  test.each(MODES)('%s: a subscriber removed by an earlier one before its turn is not called', (mode) => {
    const later = jest.fn();
    // Declared before the first subscriber because its closure reads the token at delivery time,
    // after the second subscription has filled it in.
    let laterToken = '';
    sub('player.goPip', () => {
      unsubscribe(laterToken);
    });
    laterToken = sub('player.goPip', later);

    publishAndDeliver(mode, 'player.goPip');
    // The token was in the list taken when the topic's turn began, but it is looked up again just
    // before the call and is gone by then.
    expect(later).not.toHaveBeenCalled();
  });

  // The first delivery lists one token before calling anybody, so the newcomer is left out; the
  // second delivery lists two and reaches it.
  test.each(MODES)('%s: a subscriber added to that name during its delivery is not called by it', (mode) => {
    const added = jest.fn();
    let once = true;
    sub('player.goPip', () => {
      if (once) {
        once = false;
        sub('player.goPip', added);
      }
    });

    publishAndDeliver(mode, 'player.goPip');
    expect(added).not.toHaveBeenCalled();

    publishAndDeliver(mode, 'player.goPip');
    expect(added).toHaveBeenCalledTimes(1);
  });

  // The parent's entry is looked up only after the child's subscribers have run, so a subscription
  // made by one of them is in time for the same message.
  test.each(MODES)('%s: a parent subscribed during delivery to the child is delivered to', (mode) => {
    const parent = jest.fn();
    sub('player.goPip', () => {
      sub('player', parent);
    });

    publishAndDeliver(mode, 'player.goPip');
    expect(parent).toHaveBeenCalledTimes(1);
  });

  // Removing by name deletes the whole entry, so the lookup for the second token finds no topic
  // and skips it. The walk to the parent goes by the name alone and is not affected.
  test.each(MODES)('%s: when an earlier subscriber removes the whole topic, its later subscribers are skipped', (mode) => {
    const later = jest.fn();
    const parent = jest.fn();
    sub('player.goPip', () => {
      unsubscribe('player.goPip');
    });
    sub('player.goPip', later);
    sub('player', parent);

    publishAndDeliver(mode, 'player.goPip');
    expect(later).not.toHaveBeenCalled();
    expect(parent).toHaveBeenCalledTimes(1);
  });

  // Data is handed on by reference without a copy. The same function sits twice on "player.on" and
  // once on "player", so the one object is counted up to 1, 2 and 3 in turn, and the publisher
  // sees the final 3.
  test.each(MODES)('%s: subscribers receive the publisher\'s own data object, and see changes made by earlier ones', (mode) => {
    const data: { count: number } = { count: 0 };
    const received: unknown[] = [];
    const counts: number[] = [];
    const bump: Subscriber = (_, d) => {
      received.push(d);
      const target = d as { count: number };
      target.count += 1;
      counts.push(target.count);
    };
    sub('player.on', bump);
    sub('player.on', bump);
    sub('player', bump);

    publishAndDeliver(mode, 'player.on.ready', data);
    expect(received).toHaveLength(3);
    received.forEach((d) => expect(d).toBe(data));
    expect(counts).toEqual([1, 2, 3]);
    expect(data.count).toBe(3);
  });
});

describe('a subscriber that throws (mended: guarded and reported)', () => {
  // The guard surrounds each single call and not the whole delivery, which is why the subscriber
  // after the thrower and both parent levels still get their turn.
  test.each(MODES)('%s: the failure is reported once, and the other subscribers and the parents still receive the message', (mode) => {
    const failure = new Error('subscriber broke');
    const calls: string[] = [];
    const data = { n: 1 };
    const before = jest.fn(() => calls.push('before'));
    const after = jest.fn(() => calls.push('after'));
    const parent = jest.fn(() => calls.push('parent'));
    const grandparent = jest.fn(() => calls.push('grandparent'));
    sub('player.on.play', before);
    sub('player.on.play', () => {
      calls.push('thrower');
      throw failure;
    });
    sub('player.on.play', after);
    sub('player.on', parent);
    sub('player', grandparent);

    let result: boolean | undefined;
    // In `publish` mode the helper also fires the timer inside this function, so an error escaping
    // from the timer callback would be caught by the check as well.
    expect(() => {
      result = publishAndDeliver(mode, 'player.on.play', data);
    }).not.toThrow();

    expect(result).toBe(true);
    expect(calls).toEqual(['before', 'thrower', 'after', 'parent', 'grandparent']);
    for (const fn of [before, after, parent, grandparent]) {
      expect(fn).toHaveBeenCalledWith('player.on.play', data);
    }
    expect(logExceptionMock).toHaveBeenCalledTimes(1);
    expect(logExceptionMock).toHaveBeenCalledWith(failure);
  });

  test.each(MODES)('%s: each failing subscriber is reported, including non-Error throws', (mode) => {
    const thrown = ['a text', { code: 42 }];
    const last = jest.fn();
    sub('player', () => {
      throw thrown[0];
    });
    sub('player.goFull', () => {
      throw thrown[1];
    });
    sub('player', last);

    expect(() => publishAndDeliver(mode, 'player.goFull')).not.toThrow();
    // The failure on "player.goFull" comes first although it was subscribed second, because the
    // published name is served before its parent. The thrown values reach the logger unwrapped.
    expect(logExceptionMock.mock.calls).toEqual([[thrown[1]], [thrown[0]]]);
    expect(last).toHaveBeenCalledTimes(1);
  });

  test('publish: a throwing subscriber does not stop later timers', () => {
    const fn = jest.fn();
    sub('player.goPip', () => {
      throw new Error('boom');
    });
    sub('player.goFull', fn);

    publish('player.goPip');
    publish('player.goFull');
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(logExceptionMock).toHaveBeenCalledTimes(1);
  });

  test('no subscriber throws: nothing is reported', () => {
    sub('player.goPip', jest.fn());
    publishAndDeliver('publish', 'player.goPip');
    publishAndDeliver('publishSync', 'player.goPip');
    expect(logExceptionMock).not.toHaveBeenCalled();
  });
});

describe('subscribe and tokens', () => {
  test('the first token of a run is "uid_0", then "uid_1"; the counter survives clearAllSubscriptions', () => {
    // The isolated registry loads a new copy of the module whose counter starts at -1. The shared
    // copy has already spent tokens in earlier tests, so exact numbers can be checked only here.
    jest.isolateModules(() => {
       
      const fresh = require('./pubsub') as typeof import('./pubsub');
      expect(fresh.subscribe('a', jest.fn())).toBe('uid_0');
      expect(fresh.subscribe('b', jest.fn())).toBe('uid_1');
      fresh.clearAllSubscriptions();
      expect(fresh.viewSubscriptions('')).toEqual([]);
      expect(fresh.subscribe('a', jest.fn())).toBe('uid_2');
    });
  });

  test('tokens keep counting across clearAllSubscriptions and are never reused', () => {
    const first = tokenNumber(sub('player', jest.fn()));
    clearAllSubscriptions();
    const second = tokenNumber(sub('player', jest.fn()));
    // Compared relative to the first token, as the starting number depends on how many
    // subscriptions ran before this test.
    expect(second).toBe(first + 1);
  });

  test.each([
    ['undefined', undefined],
    ['null', null],
    ['a text', 'not a function'],
    ['an object', { call: () => undefined }],
  ])('subscribing with %s instead of a function returns false and changes nothing', (_, notAFunction) => {
    // A valid subscription on either side measures the counter: if the refused call had spent a
    // token, the second number would be two higher and not one.
    const before = tokenNumber(sub('x', jest.fn()));
    expect(subscribe('player.goPip', notAFunction as unknown as Subscriber)).toBe(false);
    expect(viewSubscriptions('player')).toEqual([]); // no entry was created
    expect(tokenNumber(sub('x', jest.fn()))).toBe(before + 1); // no token was spent
  });

  // Subscriptions are keyed by token and not by function, so the bus does not merge duplicates; a
  // caller that subscribes twice has to unsubscribe both.
  test('the same function subscribed twice under one topic gets two tokens and is called twice per message', () => {
    const fn = jest.fn();
    const a = sub('player.goFull', fn);
    const b = sub('player.goFull', fn);
    expect(a).not.toBe(b);

    publishAndDeliver('publish', 'player.goFull');
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('unsubscribe', () => {
  // The topic's entry is left behind empty, so the second answer is true solely because of the
  // parent "player".
  test('with a token that removed the last subscriber, publishing returns false unless a parent listens', () => {
    const token = sub('player.goPip', jest.fn());
    expect(unsubscribe(token)).toBe(true);
    expect(publish('player.goPip')).toBe(false);

    sub('player', jest.fn());
    expect(publish('player.goPip')).toBe(true);
  });

  test('with a token removes only that subscription, from the first topic holding it', () => {
    const gone = jest.fn();
    const kept = jest.fn();
    const token = sub('player.goFull', gone);
    sub('player.goFull', kept);

    expect(unsubscribe(token)).toBe(true);
    // Tokens are not reused, so a repeated removal finds nothing and cannot hit somebody else's
    // subscription.
    expect(unsubscribe(token)).toBe(false); // already gone
    publishAndDeliver('publishSync', 'player.goFull');
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  // Unlike clearSubscriptions, removal by name takes one exact key and leaves child topics alone.
  // The undefined answer tells it apart from the true or false given for a token, so callers
  // should not read it as a failure.
  test('with the topic name "player" removes the topic "player" only, and returns no value', () => {
    const playerFn = jest.fn();
    const pipFn = jest.fn();
    sub('player', playerFn);
    sub('player.goPip', pipFn);

    expect(unsubscribe('player')).toBeUndefined();
    expect(publish('player.goPip')).toBe(true);
    jest.runOnlyPendingTimers();
    expect(pipFn).toHaveBeenCalledWith('player.goPip', undefined);
    expect(playerFn).not.toHaveBeenCalled();
    expect(viewSubscriptions('')).toHaveLength(1);
  });

  // Topic names are tried before tokens. The first call therefore deletes the topic named like the
  // token, and only the second call, finding no such topic, searches the entries for the token
  // itself.
  test('a topic name wins over a token of the same text', () => {
    const token = sub('player.goPip', jest.fn());
    sub(token, jest.fn()); // a topic named like the token
    expect(unsubscribe(token)).toBeUndefined(); // removed the topic entry
    expect(publish('player.goPip')).toBe(true); // the subscription under the token survives
    expect(unsubscribe(token)).toBe(true); // now it is taken as a token
    expect(publish('player.goPip')).toBe(false);
  });

  // None of these texts is a key of the table or a token in it, so the search ends with false and
  // the existing subscription is untouched.
  test.each([
    ['a token no topic holds', 'uid_999999'],
    ['an unknown topic name', 'no.such.topic'],
    ['the empty text', ''],
  ])('with %s returns false', (_, value) => {
    sub('player.goPip', jest.fn());
    expect(unsubscribe(value)).toBe(false);
    expect(publish('player.goPip')).toBe(true);
  });

  // Removal by function goes through every topic and every token, so the double subscription on
  // "player.goFull" disappears in one call. The other function there stays, and so does the
  // emptied "player.goPip" entry.
  test('with a function subscribed under two topics removes both and returns true', () => {
    const fn = jest.fn();
    const other = jest.fn();
    sub('player.goPip', fn);
    sub('player.goFull', fn);
    sub('player.goFull', fn);
    sub('player.goFull', other);

    expect(unsubscribe(fn)).toBe(true);
    expect(publish('player.goPip')).toBe(false);
    publishAndDeliver('publish', 'player.goFull');
    expect(fn).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    expect(viewSubscriptions('player.goPip')).toEqual([undefined]); // entries stay
  });

  test('with a function that is not subscribed returns false', () => {
    sub('player.goPip', jest.fn());
    expect(unsubscribe(jest.fn())).toBe(false);
  });

  // The casts get past the type checker to reach the final branch, where a value that is neither
  // text nor function gives false.
  test.each([
    ['a number', 3],
    ['undefined', undefined],
    ['null', null],
    ['an object', {}],
  ])('with %s returns false and removes nothing', (_, value) => {
    sub('player.goPip', jest.fn());
    expect(unsubscribe(value as unknown as string)).toBe(false);
    expect(publish('player.goPip')).toBe(true);
  });
});

describe('clearSubscriptions and viewSubscriptions', () => {
  // The prefix is compared as plain text, without regard to full stops, so
  // "playerAuthorization.show" goes too. "a.player" stays because the match must be at the start
  // of the name.
  test('clearSubscriptions("player") removes every topic with that plain prefix', () => {
    sub('player', jest.fn());
    sub('player.goPip', jest.fn());
    sub('playerAuthorization.show', jest.fn());
    const menuToken = sub('menu.show', jest.fn());
    sub('a.player', jest.fn());

    clearSubscriptions('player');

    expect(publish('player.goPip')).toBe(false);
    expect(publish('playerAuthorization.show')).toBe(false);
    expect(publish('menu.show')).toBe(true);
    expect(viewSubscriptions('')).toEqual([menuToken, expect.any(String)]);
  });

  test('clearAllSubscriptions empties the table', () => {
    sub('player', jest.fn());
    sub('SET_USER', jest.fn());
    clearAllSubscriptions();
    expect(viewSubscriptions('')).toEqual([]);
    expect(publish('player')).toBe(false);
    expect(publish('SET_USER')).toBe(false);
  });

  // Topics are listed in the order they were first subscribed: "player.goPip", "user.login",
  // "player", "player.goFull". The second token on "player.goPip" is not shown, and the emptied
  // topic keeps its place as undefined.
  test('viewSubscriptions lists the first token of each matching topic in topic order', () => {
    const pip1 = sub('player.goPip', jest.fn());
    sub('player.goPip', jest.fn());
    const user = sub('user.login', jest.fn());
    const player = sub('player', jest.fn());
    const emptied = sub('player.goFull', jest.fn());
    unsubscribe(emptied);

    expect(viewSubscriptions('player')).toEqual([pip1, player, undefined]);
    expect(viewSubscriptions('')).toEqual([pip1, user, player, undefined]);
    expect(viewSubscriptions('nothing')).toEqual([]);
  });

  // A Map puts a deleted key that is set again at the end, so the order becomes "b", "a" and index
  // 1 holds the new token.
  test('a topic removed and subscribed again moves to the end of the topic order', () => {
    sub('a', jest.fn());
    sub('b', jest.fn());
    unsubscribe('a');
    const again = sub('a', jest.fn());
    expect(viewSubscriptions('')[1]).toBe(again);
  });
});

describe('EVENTS', () => {
  // Maps a key path to the different text stored there; every other leaf must hold its own path.
  const EXCEPTIONS: Record<string, string> = {
    'player.enableDrag': 'player.startDrag',
    'player.disableDrag': 'player.stopDrag',
    'launchscreen.onCloseClick': 'onCloseClick',
  };

  // Flattens the nested record into pairs of dotted key path and value: { player: { goPip: 'x' } }
  // gives [['player.goPip', 'x']]. The pair is wrapped in an extra array because flatMap removes
  // one level.
  function leaves(node: object, path: string[] = []): [string, unknown][] {
    return Object.entries(node).flatMap(([key, value]): [string, unknown][] =>
      value !== null && typeof value === 'object'
        ? leaves(value as object, [...path, key])
        : [[[...path, key].join('.'), value]],
    );
  }

  const all = leaves(EVENTS);

  // The total is pinned, so adding or removing an event name means changing this number, and the
  // group's count below if the group is listed there.
  test('has 121 leaves, all texts', () => {
    expect(all).toHaveLength(121);
    all.forEach(([, value]) => expect(typeof value).toBe('string'));
  });

  test('each leaf equals its key path, except the three exceptions', () => {
    const mismatches = all.filter(([path, value]) => value !== (EXCEPTIONS[path] ?? path));
    expect(mismatches).toEqual([]);
    // Guards the exception list itself: an entry whose path no longer exists would produce no
    // mismatch above and go unnoticed.
    for (const path of Object.keys(EXCEPTIONS)) {
      expect(all.map(([p]) => p)).toContain(path);
    }
  });

  // These counts add up to 75 of the 121 leaves; the other 46 lie outside the listed groups and
  // are covered only by the total.
  test.each([
    ['player', 42],
    ['data', 2],
    ['user', 8],
    ['io', 16],
    ['splashscreen', 4],
    ['launchscreen', 3],
  ])('group %s has %i leaves', (group, count) => {
    // The full stop after the group name keeps out a group whose name merely begins with the same
    // letters.
    expect(all.filter(([path]) => path.startsWith(`${group}.`))).toHaveLength(count);
  });

  test('the topics in use have their names, typed as literal strings', () => {
    // The literal type annotations are a check at compile time: if the record's values widened to
    // plain `string`, these assignments would no longer type-check.
    const goFull: 'player.goFull' = EVENTS.player.goFull;
    const goPip: 'player.goPip' = EVENTS.player.goPip;
    const dismissPip: 'player.dismissPip' = EVENTS.player.dismissPip;
    const linearPlay: 'player.on.linearPlay' = EVENTS.player.on.linearPlay;
    expect([goFull, goPip, dismissPip, linearPlay]).toEqual([
      'player.goFull',
      'player.goPip',
      'player.dismissPip',
      'player.on.linearPlay',
    ]);
  });

  test('is a plain record, not frozen, and pubsub re-exports the same object', () => {
    // Identity matters here and not just equal content: importers of either module share one
    // mutable object, so a change made through one is visible through the other.
    expect(EVENTS).toBe(EVENTS_FROM_OWN_MODULE);
    expect(Object.isFrozen(EVENTS)).toBe(false);
    expect(Object.isFrozen(EVENTS.player)).toBe(false);
    expect(Object.getPrototypeOf(EVENTS)).toBe(Object.prototype);
  });
});
