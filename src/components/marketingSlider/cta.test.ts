/*
 * Checks how a call to action is routed: first the pattern that tells an absolute address from a
 * path, then the choice between watch page, app route and browser. Navigation, deeplink and
 * settings modules are mocked, so each case reads the outcome from which mock was called and with
 * what. The mocks are shared by the cases and set up again before each one.
 */
import { goToWatch } from '../../navigation/navigationRef';
import { handleDeeplink } from '../../navigation/deeplink';
import { getChannelSettings } from '../../services/channelSettings';
import { followCta } from './ctaAction';
import { isValidUrl } from './isValidUrl';

jest.mock('../../navigation/navigationRef', () => ({ goToWatch: jest.fn() }));
jest.mock('../../navigation/deeplink', () => ({ handleDeeplink: jest.fn() }));
jest.mock('../../services/channelSettings', () => ({ getChannelSettings: jest.fn() }));

/**
 * Has no slash at the end, because the address builder puts one between host and path when the
 * path lacks it.
 */
const HOST = 'https://www.velmo.tv';

describe('isValidUrl', () => {
  it.each([
    ['https://www.velmo.tv/concerts', true],
    ['HTTP://Velmo.TV', true],
    ['velmo.example/offer', true],
    ['192.168.1.20:8080/live?x=1&y=2#top', true],
    ['999.999.999.999', true],
    ['shop.velmo.tv/a/b-c_d.e~f+g%20?q=a;b=c#frag_1', true],
    ['/watch/16', false],
    ['watch/16', false],
    ['https://velmo.tv/a,b', false],
    ['https://velmo.tv/me@home', false],
    ['velmo .tv', false],
    ['-velmo.tv', false],
    ['velmo-.tv', false],
    ['ftp://velmo.tv', false],
    ['localhost', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });

  // A pattern that backtracks without end would hang here rather than answer.
  it('answers for a long run of label characters that does not match', () => {
    expect(isValidUrl(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(isValidUrl(`${'a-'.repeat(2500)}.`)).toBe(false);
  });
});

describe('a call to action', () => {
  const openBrowser = jest.fn();

  beforeEach(() => {
    // Drops the calls recorded by the case before; without it the "not called" checks would see
    // them.
    jest.clearAllMocks();
    jest.mocked(getChannelSettings).mockReturnValue({ hostname: HOST } as never);
    // Stands for an app that has a place for watch pages only, so an address outside that prefix
    // gets false and goes on to the browser.
    jest.mocked(handleDeeplink).mockImplementation(({ url }) => String(url).startsWith(`${HOST}/watch/`));
  });

  // The last column is read for the "browser" outcome alone. In the comma row the pattern refuses
  // the text, so the whole of it is joined to the host after a slash.
  it.each([
    ['a media entry opens its item alone', { type: 'Media', media: { id: 16 }, url: 'https://x.test' }, 'watch 16', undefined],
    ['a media entry without an id follows its address', { type: 'Media', media: null, url: '/watch/16' }, 'link', undefined],
    ['an app path on the host opens its route', { type: 'Url', url: '/watch/16' }, 'link', undefined],
    ['a path without a slash gets one', { type: 'Url', url: 'watch/16' }, 'link', undefined],
    ['an outside address opens the browser', { type: 'Url', url: 'https://shop.example/offer' }, 'browser', 'https://shop.example/offer'],
    ['an address without a scheme gets https', { type: 'Url', url: 'velmo.example/offer' }, 'browser', 'https://velmo.example/offer'],
    ['a path with a comma is a path on the host', { type: 'Url', url: 'https://velmo.tv/a,b' }, 'browser', `${HOST}/https://velmo.tv/a,b`],
  ])('%s', (_name, cta, outcome, browserUrl) => {
    followCta(cta as never, openBrowser);
    if (outcome === 'watch 16') {
      expect(goToWatch).toHaveBeenCalledWith(16);
      // The row also carries an address, so this proves that a media id ends the work before the
      // address is looked at.
      expect(handleDeeplink).not.toHaveBeenCalled();
    } else if (outcome === 'link') {
      expect(handleDeeplink).toHaveBeenCalledWith({ url: `${HOST}/watch/16` });
      expect(openBrowser).not.toHaveBeenCalled();
    } else {
      expect(openBrowser).toHaveBeenCalledWith(browserUrl);
    }
  });

  it('does nothing without a host, or without an id and an address', () => {
    jest.mocked(getChannelSettings).mockReturnValue({ hostname: null } as never);
    followCta({ type: 'Url', url: '/watch/16' }, openBrowser);
    // The host comes back so that the second call stops for want of an address, not for want of a
    // host.
    jest.mocked(getChannelSettings).mockReturnValue({ hostname: HOST } as never);
    followCta({ type: 'Media', media: null, url: null }, openBrowser);
    expect(handleDeeplink).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(goToWatch).not.toHaveBeenCalled();
  });
});
