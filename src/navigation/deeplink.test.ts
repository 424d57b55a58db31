/*
 * Checks how a link becomes a navigation, or is refused. The navigation functions, the opening
 * link, the channel settings and the exception logger are mocked, so the calls they receive are
 * the result under test. `follow` sends one link through `handleDeeplink` and pairs its answer
 * with the navigation it made, while the start-up tests feed the link through `getInitialUrl`
 * instead. The web host comes from the mocked settings and decides which web links count as the
 * app's own.
 */
import { getInitialUrl } from '../platform/linking';
import { getChannelSettings } from '../services/channelSettings';
import { logException } from '../services/sentryLogger';
import { handleDeeplink, handleStartupDeeplink, isWatchDeeplink } from './deeplink';
import { goToWatch, navigate } from './navigationRef';

jest.mock('./navigationRef', () => ({ goToWatch: jest.fn(), navigate: jest.fn() }));
jest.mock('../platform/linking', () => ({ getInitialUrl: jest.fn() }));
jest.mock('../services/channelSettings', () => ({ getChannelSettings: jest.fn() }));
jest.mock('../services/sentryLogger', () => ({ logException: jest.fn() }));

const WEB_HOST = 'https://velmo.tv';

/**
 * Called without an argument it leaves `hostname` undefined, which stands for settings that name
 * no web host. The cast is needed because the object holds only this one field of the settings.
 */
function withHost(hostname?: string) {
  jest.mocked(getChannelSettings).mockReturnValue({ hostname } as never);
}

/** What a link did: the navigation it made, if any, and its answer. */
function follow(url: unknown) {
  // Earlier calls are cleared first, so a test can follow several links in a row and `calls[0]`
  // still belongs to the latest one.
  jest.mocked(navigate).mockClear();
  jest.mocked(goToWatch).mockClear();
  const result = handleDeeplink({ url });
  const watch = jest.mocked(goToWatch).mock.calls[0];
  const page = jest.mocked(navigate).mock.calls[0];
  // The name of the function called comes first, then its arguments, so a row can tell `goToWatch`
  // from `navigate`. An empty list means that neither was called.
  return { result, opened: watch ? ['goToWatch', ...watch] : page ? ['navigate', ...page] : [] };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so the host has to be set again after a
  // test that changed it.
  withHost(WEB_HOST);
});

describe('handleDeeplink', () => {
  // A row holds its title, the link, the expected answer and the expected navigation; the first
  // two fill the test name. For `/watch/42?t=90` the id arrives twice, as the number 42 and as the
  // string in the params, with the time as the string '90'. A category link keeps its last
  // segment, so `/category/news/sport` gives the slug `sport`. E-mail addresses are passed on
  // still percent-encoded, as `a%40b.c`. A web link has to match the whole host, its scheme and
  // its port; sharing the beginning of the host is not enough.
  it.each([
    // the Part's cases
    ['the bare app scheme', 'velmo://', true, ['navigate', 'home', {}]],
    ['the bare web host', 'https://velmo.tv', true, ['navigate', 'home', {}]],
    ['a host without a scheme', 'velmo.tv/watch/42', true, ['goToWatch', 42, false, { id: '42' }]],
    ['a start time', 'https://velmo.tv/watch/42?t=90', true, ['goToWatch', 42, false, { id: '42', time: '90' }]],
    ['a query that is no time', 'https://velmo.tv/watch/42?x=1', true, ['goToWatch', 42, false, { id: '42', time: 'x=1' }]],
    ['a watch path without an id', 'https://velmo.tv/watch', false, []],
    ['a login with token and e-mail', 'https://velmo.tv/login/T/a%40b.c', true, ['navigate', 'activateAccount', { token: 'T', email: 'a%40b.c' }]],
    ['a login with a token only', 'https://velmo.tv/login/T', true, ['navigate', 'login', { token: 'T' }]],
    ['a category and its child', 'https://velmo.tv/category/news/sport', true, ['navigate', 'category', { slug: 'sport' }]],
    ['a category alone', 'https://velmo.tv/category/news', true, ['navigate', 'category', { slug: 'news' }]],
    ['a category with a query', 'https://velmo.tv/category/news/sport?utm=x#top', true, ['navigate', 'category', { slug: 'sport' }]],
    ['a category with only a query', 'https://velmo.tv/category/?utm=x', false, []],
    ['a category path without one', 'https://velmo.tv/category', false, []],
    ['an account sub-page', 'https://velmo.tv/account/notifications', true, ['navigate', 'account', {}]],
    ['a search query in the key', 'https://velmo.tv/search?q=x', false, []],
    ['a recovery link', 'https://velmo.tv/users/userRecoverPassword/T/a%40b.c', true, ['navigate', 'UserRecoverPassword', { token: 'T', email: 'a%40b.c' }]],
    ['a recovery link without the e-mail', 'https://velmo.tv/users/userRecoverPassword/T', false, []],
    ['on demand at a category', 'https://velmo.tv/ondemand/sport/football', true, ['navigate', 'ondemand', { parentCategory: 'sport', childCategory: 'football' }]],
    ['an unknown path', 'https://velmo.tv/watchlist/3', false, []],
    // hosts
    ['a "www." link on the bare host', 'https://www.velmo.tv/new', true, ['navigate', 'new', {}]],
    ['a look-alike host', 'https://velmo.tv.evil.example/watch/42', false, []],
    ['the host in a query', 'https://evil.example/?next=https://velmo.tv/watch/42', false, []],
    ['http on an https host', 'http://velmo.tv/watch/42', false, []],
    ['another port', 'https://velmo.tv:8443/watch/42', false, []],
    ['"www." in the path stays', 'https://velmo.tv/interest/www.x', true, ['navigate', 'interest', { slug: 'www.x' }]],
    // ids
    ['an id that is no number', 'https://velmo.tv/watch/abc', false, []],
    ['id 0', 'https://velmo.tv/watch/0', false, []],
    ['a negative id', 'https://velmo.tv/watch/-3', false, []],
    ['the app scheme with a time', 'velmo://watch/42?t=90', true, ['goToWatch', 42, false, { id: '42', time: '90' }]],
    ['the app scheme to a page', 'velmo://popular', true, ['navigate', 'popular', {}]],
  ])('%s: %s', (_case, url, result, opened) => {
    expect(follow(url)).toEqual({ result, opened });
    // A refused link is an ordinary outcome: it answers `false` and nothing is logged.
    expect(logException).not.toHaveBeenCalled();
  });

  it('accepts links of a "www." host without it, and an http stand-in host on its own scheme and port', () => {
    withHost('https://www.velmo.tv');
    expect(follow('https://velmo.tv/live').result).toBe(true);
    withHost('http://127.0.0.1:8812');
    expect(follow('http://127.0.0.1:8812/watch/42').opened).toEqual(['goToWatch', 42, false, { id: '42' }]);
    expect(follow('http://127.0.0.1:9999/watch/42').result).toBe(false);
    expect(follow('https://127.0.0.1:8812/watch/42').result).toBe(false);
  });

  // `undefined` is a third answer beside true and false, given when there is no link text to
  // judge: an empty string, a missing value or a value that is not a string.
  it.each([[''], [undefined], [42]])('gives no answer for %p', (url) => {
    expect(follow(url)).toEqual({ result: undefined, opened: [] });
  });

  it('reports settings without a web host and answers false', () => {
    withHost();
    expect(follow('https://velmo.tv/new').result).toBe(false);
    // `follow` leaves the logger's calls alone, so this count covers the whole test. The missing
    // host is logged, unlike the refused links in the table.
    expect(logException).toHaveBeenCalledTimes(1);
  });

  it('tells a watch link from one that only names the word', () => {
    // A watch link needs the app's host, `watch` as the path's first segment and a numeric id;
    // each refused link below breaks one of these, and the last is no link at all.
    expect(isWatchDeeplink('https://velmo.tv/watch/7')).toBe(true);
    expect(isWatchDeeplink('https://velmo.tv/watch/abc')).toBe(false);
    expect(isWatchDeeplink('https://velmo.tv/interest/watch-parties')).toBe(false);
    expect(isWatchDeeplink('https://evil.example/watch/7')).toBe(false);
    expect(isWatchDeeplink(undefined)).toBe(false);
  });
});

describe('handleStartupDeeplink', () => {
  it('follows the opening link and answers it', async () => {
    jest.mocked(getInitialUrl).mockResolvedValue('https://velmo.tv/watch/5');
    // The promise resolves to the link itself, not to the true or false of `handleDeeplink`, so
    // the caller can see which link opened the app.
    await expect(handleStartupDeeplink()).resolves.toBe('https://velmo.tv/watch/5');
    expect(goToWatch).toHaveBeenCalledWith(5, false, { id: '5' });
  });

  it('answers nothing without a link, and reports a failed read', async () => {
    jest.mocked(getInitialUrl).mockResolvedValue(null);
    await expect(handleStartupDeeplink()).resolves.toBeUndefined();
    // Replaces the null answer set above with a rejection. The failure is logged and the promise
    // still resolves to undefined, so a caller sees the same as when there was no link.
    jest.mocked(getInitialUrl).mockRejectedValue(new Error('no linking'));
    await expect(handleStartupDeeplink()).resolves.toBeUndefined();
    expect(logException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no linking' }));
  });
});
