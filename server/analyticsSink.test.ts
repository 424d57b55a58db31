/*
 * Runs the two shape checkers as plain functions, without a server. Each table row is one request
 * with the exact problem texts it must give, compared as a whole list, so an additional message or
 * a changed order fails the row. Most rows start from valid shared values and break one thing,
 * which shows that a single flaw does not set off further messages.
 */
import { checkAnalyticsPost, checkGaHit } from './analyticsSink';

const VISIT = '0b6f7c1e-3f4a-4d2b-9a61-5e8f0c2d7a14';
const INSTALL = 'c3d2e1f0-aaaa-4bbb-8ccc-123456789abc';
const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

/**
 * The key order of `event` survives into the JSON text and is itself under test, so the order in
 * which a row writes its fields matters.
 */
const post = (event: Record<string, unknown>, channelID: unknown = 'velmo') => JSON.stringify({ channelID, event });
/**
 * Rows spread this after the event's own fields, as the checker expects. A row that overrides
 * `visitID` after the spread keeps the key in its old place, so only the value is wrong and not
 * the order.
 */
const identity = { visitID: VISIT, userID: 1001, uniqueUserID: INSTALL };

describe('checkAnalyticsPost', () => {
  // In the row with fields out of order, `position` is matched first and jumps over `mediaID`.
  // That is not reported as missing because it still follows, so the only message is the one about
  // its order.
  it.each<[string, string, string, Record<string, string>, string[]]>([
    ['a page view', '/visitor/page-view', post({ url: '/watch/5', device: 'ios', ...identity }), JSON_HEADERS, []],
    ['no user and no installation id', '/viewer/view', post({ mediaID: 5, visitID: VISIT, uniqueUserID: null }), JSON_HEADERS, []],
    ['no event fields of its own', '/submit-media', post({ visitID: VISIT, uniqueUserID: INSTALL }), JSON_HEADERS, []],
    ['an ad start without duration', '/viewer/ad/serve', post({ adProvider: 'x', mediaID: 5, overlayID: 2, position: 3, ...identity }), JSON_HEADERS, []],
    ['a wrong channel', '/viewer/view', post({ mediaID: 5, ...identity }, 'other'), JSON_HEADERS, ['body.channelID must be "velmo"']],
    ['fields out of order', '/viewer/stop', post({ position: 1, mediaID: 5, reason: 'pause', ...identity }), JSON_HEADERS, ['event.mediaID is out of order']],
    ['a missing field', '/viewer/progress', post({ mediaID: 5, ...identity }), JSON_HEADERS, ['event.position is missing']],
    ['an extra field', '/viewer/view', post({ mediaID: 5, token: 'x', ...identity }), JSON_HEADERS, ['event.token is not expected']],
    ['a visit id that is no UUID v4', '/viewer/view', post({ mediaID: 5, ...identity, visitID: 'abc' }), JSON_HEADERS, ['event.visitID must be a UUID v4']],
    ['a null user id', '/viewer/view', post({ mediaID: 5, ...identity, userID: null }), JSON_HEADERS, ['event.userID must be a user id (number or text)']],
    ['a missing installation id', '/viewer/view', post({ mediaID: 5, visitID: VISIT }), JSON_HEADERS, ['event.uniqueUserID is missing']],
    ['a tracked path with no slash', '/visitor/page-view', post({ url: 'watch', device: 'ios', ...identity }), JSON_HEADERS, ['event.url must be a path starting with "/"']],
    ['plain text content', '/viewer/view', post({ mediaID: 5, ...identity }), { 'content-type': 'text/plain' }, ['Content-Type must be "application/json; charset=utf-8", not "text/plain"']],
    ['an unknown path', '/viewer/nothing', post(identity), JSON_HEADERS, ['/viewer/nothing is not an analytics path']],
    ['a body that is not JSON', '/viewer/view', 'mediaID=5', JSON_HEADERS, ['body is not JSON']],
  ])('%s', (_case, path, body, headers, problems) => {
    expect(checkAnalyticsPost('POST', path, headers, body, 'velmo')).toEqual(problems);
  });

  it('refuses anything but POST', () => {
    expect(checkAnalyticsPost('GET', '/viewer/view', JSON_HEADERS, post({ mediaID: 5, ...identity }), 'velmo')).toEqual([
      'method must be POST, not GET',
    ]);
  });
});

/**
 * Holds the required parameters up to `tid` in their order. `uid` and `t` are left to the rows so
 * that they can be misplaced or dropped. Replacing `v=1` changes just the first match, which
 * leaves `av=1.0.0` alone.
 */
const COMMON = 'v=1&ds=app&cid=device-1&an=Velmo.TV&av=1.0.0&aid=eu.lumora.velmo&tid=UA-000000-1';

describe('checkGaHit', () => {
  // Messages come in the order of the checks: splitting and decoding, repeats, order, then values.
  // This is why the unknown hit type reports `dp` before `t`, and why a repeated `cd` is named
  // twice, once as a repeat and once as out of order.
  it.each<[string, string, string[]]>([
    ['a screen view', `?${COMMON}&t=screenview&cd=%2Fwatch%2F5`, []],
    ['an event with a user', `?${COMMON}&uid=1001&t=event&ec=media&ea=view-ondemand&el=5&ev=1`, []],
    ['an event without a value', `?${COMMON}&t=event&ec=share-video&ea=Tom%20%26%20Jerry&el=ios&ev=`, []],
    ['no tracking id', '?v=1&ds=app&cid=d&an=a&av=1&aid=b&t=screenview&cd=%2F', ['query.tid is missing']],
    ['a wrong version', `?${COMMON.replace('v=1', 'v=2')}&t=screenview&cd=%2F`, ['query.v must be "1"']],
    ['uid after the hit type', `?${COMMON}&t=screenview&uid=1001&cd=%2F`, ['query.uid is out of order']],
    ['an event without a category', `?${COMMON}&t=event&ea=a&el=b&ev=1`, ['query.ec is missing']],
    ['a value that is no number', `?${COMMON}&t=event&ec=c&ea=a&el=b&ev=one`, ['query.ev must be a whole number or empty']],
    ['an unknown hit type', `?${COMMON}&t=pageview&dp=%2F`, ['query.dp is not expected', 'query.t must be "screenview" or "event"']],
    ['a doubled ampersand', `?${COMMON}&&t=screenview&cd=%2F`, ['the query has an empty parameter (doubled "&")']],
    ['a value that is not URL-encoded', `?${COMMON}&t=screenview&cd=100%`, ['cd is not URL-encoded']],
    ['a parameter given twice', `?${COMMON}&t=screenview&cd=%2F&cd=%2Fx`, ['query.cd is given twice', 'query.cd is out of order']],
  ])('%s', (_case, search, problems) => {
    expect(checkGaHit('POST', search, '').problems).toEqual(problems);
  });

  it('wants a POST with every parameter in the query', () => {
    expect(checkGaHit('GET', `?${COMMON}&t=screenview&cd=%2F`, 'cd=%2F').problems).toEqual([
      'method must be POST, not GET',
      'a hit has no body: every parameter is in the query',
    ]);
  });

  it('hands back the decoded parameters', () => {
    // The "&" inside the value is written as `%26`, so it survives the split into parameters and
    // appears only after decoding.
    const { params } = checkGaHit('POST', `?${COMMON}&t=event&ec=share-video&ea=Tom%20%26%20Jerry&el=ios&ev=1`, '');
    expect(params.find((param) => param.name === 'ea')?.value).toBe('Tom & Jerry');
  });
});
