import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alerts';
import { openUrl } from '../../../../platform/linking';
import { openShareSheet, SHARE_SHEET_UNAVAILABLE } from '../../../../platform/share';
import { startApp } from '../../../../screens/__tests__/scriptedApp';
import { publish } from '../../../../services/pubsub';
import { logException } from '../../../../services/sentryLogger';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { updatePlayerTime } from '../../../../state/player/playerTime';
import { ShareDrawer } from '../share/ShareDrawer';
import { SHARE_TARGETS, shareAddress, type AddressTarget, type ShareHosts } from '../share/shareTargets';
import { dispatch, mediaItem, play, Providers } from './drawerTestKit';

const { clipboardText } = jest.requireMock('expo-clipboard') as { clipboardText: () => string };

jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../../state/actionStore/store', () => require('../../../../../testing/freshStore').freshStoreModule());
jest.mock('../../../drawer', () => ({ Drawer: require('./drawerTestKit').FakeDrawer }));
jest.mock('../../../../i18n/useTranslate', () => ({ useTranslate: (key: string, params?: never) => require('../../../../i18n/translate').translate(key, params) }));
jest.mock('../../../../services/sentryLogger', () => ({ ...jest.requireActual('../../../../services/sentryLogger'), logException: jest.fn() }));
jest.mock('../../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../../../../platform/share', () => ({ ...jest.requireActual('../../../../platform/share'), openShareSheet: jest.fn(async () => undefined) }));
jest.mock('../../../../services/pubsub', () => ({ ...jest.requireActual('../../../../services/pubsub'), publish: jest.fn() }));
// The platform, as each test sets it.
// eslint-disable-next-line no-var -- hoisted for the mock factory
var mockIsIos = true;
jest.mock('../../../../services/channelConfig', () => {
  const config = { ...jest.requireActual('../../../../services/channelConfig'), __esModule: true };
  Object.defineProperty(config, 'IS_IOS', { get: () => mockIsIos });
  return config;
});

const { resetStore } = jest.requireMock('../../../../state/actionStore/store') as { resetStore: () => void };

const HOSTS: ShareHosts = { facebook: 'https://fb.test', twitter: 'https://tw.test/', linkedin: 'https://li.test', whatsapp: 'https://wa.test' };
const SHARED = { url: 'https://www.velmo.tv/watch/42?t=3725', content: "Watch 'Rain (live)!' now on Velmo*TV~" };
const ENCODED_URL = 'https%3A%2F%2Fwww.velmo.tv%2Fwatch%2F42%3Ft%3D3725';
const ENCODED_CONTENT = "Watch%20'Rain%20(live)!'%20now%20on%20Velmo*TV~";

const SHARE_ERROR = 'Unable to share video, please try again!';
const address = () => screen.getByTestId('share-address').props.children as string;

async function openSheet() {
  await render(<ShareDrawer isOpen onClose={jest.fn()} />, { wrapper: Providers });
}

beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
  startApp();
  mockIsIos = true;
});

describe('the share addresses', () => {
  it.each<[AddressTarget, boolean, string]>([
    ['facebook', true, `https://fb.test/sharer/sharer.php?u=${ENCODED_URL}&quote=${ENCODED_CONTENT}`],
    ['twitter', true, `https://tw.test/intent/tweet?url=${ENCODED_URL}&text=${ENCODED_CONTENT}`],
    ['linkedin', true, `https://li.test/sharing/share-offsite?url=${ENCODED_URL}`],
    ['whatsapp', true, `https://wa.test/?text=${ENCODED_CONTENT}%20${ENCODED_URL}`],
    ['whatsapp', false, `whatsapp://send?text=${ENCODED_CONTENT}%20${ENCODED_URL}`],
    ['email', false, `mailto:?subject=${ENCODED_CONTENT}&body=${ENCODED_URL}`],
  ])('%s (iOS %s)', (target, isIos, expected) => {
    expect(shareAddress(target, SHARED, isIos, HOSTS)).toBe(expected);
  });

  it('leave out empty parameters, except the one WhatsApp text', () => {
    const empty = { url: '', content: '' };
    expect(shareAddress('facebook', { url: 'https://a.test', content: '' }, true, HOSTS)).toBe('https://fb.test/sharer/sharer.php?u=https%3A%2F%2Fa.test');
    expect(shareAddress('email', empty, true, HOSTS)).toBe('mailto:?');
    expect(shareAddress('whatsapp', empty, false, HOSTS)).toBe('whatsapp://send?text=%20');
  });
});

describe('the share sheet', () => {
  it('shares item 42 from 3725 s with share-from on, and from the start with it off', async () => {
    await play(mediaItem());
    await act(() => updatePlayerTime({ currentTime: 3725 }));
    await openSheet();
    expect(address()).toBe('https://www.velmo.tv/watch/42');
    await fireEvent.press(screen.getByText('Share from 01:02:05'));
    expect(address()).toBe('https://www.velmo.tv/watch/42?t=3725');
    await fireEvent.press(screen.getByTestId('share-facebook'));
    expect(openUrl).toHaveBeenCalledWith(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent('https://www.velmo.tv/watch/42?t=3725')}&quote=${encodeURIComponent("Watch 'The derby' now on Velmo.TV")}`,
    );
    await fireEvent.press(screen.getByTestId('share-copy'));
    expect(clipboardText()).toBe('https://www.velmo.tv/watch/42?t=3725');
    await act(() => updatePlayerTime({ currentTime: 65 }));
    expect(screen.getByText('Share from 01:05')).toBeOnTheScreen();
  });

  it('offers no share-from for a live stream and puts no time in its address, also after it was on', async () => {
    await play(mediaItem());
    await act(() => updatePlayerTime({ currentTime: 30 }));
    await openSheet();
    await fireEvent.press(screen.getByTestId('share-from'));
    await play(mediaItem({ id: 50, contentType: 'livestream' }));
    expect(screen.queryByTestId('share-from')).toBeNull();
    expect(address()).toBe('https://www.velmo.tv/watch/50');
  });

  it('shares the channel during linear play', async () => {
    await dispatch({ type: actionTypes.PLAY_LINEAR });
    await openSheet();
    expect(address()).toBe('https://www.velmo.tv');
    expect(screen.queryByTestId('share-from')).toBeNull();
    await fireEvent.press(screen.getByTestId('share-twitter'));
    expect(openUrl).toHaveBeenCalledWith(`https://twitter.com/intent/tweet?url=${encodeURIComponent('https://www.velmo.tv')}&text=${encodeURIComponent('Check out Velmo.TV!')}`);
  });

  it('alerts and reports an address the device cannot open, and stays open', async () => {
    mockIsIos = false;
    const failure = new Error('No app handles whatsapp:');
    jest.mocked(openUrl).mockRejectedValueOnce(failure);
    await play(mediaItem());
    await openSheet();
    await fireEvent.press(screen.getByTestId('share-whatsapp'));
    expect(jest.mocked(openUrl).mock.calls[0][0]).toMatch(/^whatsapp:\/\/send\?text=/);
    expect(showAlert).toHaveBeenCalledWith({ title: SHARE_ERROR });
    expect(logException).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  });

  it.each([
    [true, 'The derby \n\n'],
    [false, 'The derby \n\n https://www.velmo.tv/watch/42'],
  ])('shares through the system sheet without the time (iOS %s) and reports the share', async (isIos, message) => {
    mockIsIos = isIos;
    await play(mediaItem());
    await act(() => updatePlayerTime({ currentTime: 90 }));
    await openSheet();
    await fireEvent.press(screen.getByTestId('share-from'));
    await fireEvent.press(screen.getByTestId('share-other'));
    expect(openShareSheet).toHaveBeenCalledWith({ title: 'The derby', url: 'https://www.velmo.tv/watch/42', message }, 'Share: The derby');
    expect(publish).toHaveBeenCalledWith('SHARE_VIDEO', { title: 'The derby', label: 'ios' });
  });

  it('reports nothing for a system share without a title', async () => {
    startApp((settings) => {
      settings.channel = { ...settings.channel, name: '' } as never;
    });
    await play(mediaItem({ title: '' }));
    await openSheet();
    await fireEvent.press(screen.getByTestId('share-other'));
    expect(openShareSheet).toHaveBeenCalledWith(expect.objectContaining({ title: '' }), 'Share');
    expect(publish).not.toHaveBeenCalledWith('SHARE_VIDEO', expect.anything());
  });

  it.each([
    ['a failing share sheet', new Error('share sheet crashed'), true],
    ['a browser without one', new Error(SHARE_SHEET_UNAVAILABLE), false],
  ])('alerts after %s, reporting only what is no known limit', async (_case, failure, reported) => {
    jest.mocked(openShareSheet).mockRejectedValueOnce(failure);
    await play(mediaItem());
    await openSheet();
    await fireEvent.press(screen.getByTestId('share-other'));
    expect(showAlert).toHaveBeenCalledWith({ title: SHARE_ERROR });
    expect(jest.mocked(logException).mock.calls).toEqual(reported ? [[failure]] : []);
    expect(publish).not.toHaveBeenCalledWith('SHARE_VIDEO', expect.anything());
  });

  it('without the channel host name alerts at every target, opens nothing and hides the address', async () => {
    startApp((settings) => {
      settings.hostname = null as never;
    });
    await play(mediaItem());
    await openSheet();
    expect(screen.queryByTestId('share-copy-row')).toBeNull();
    for (const target of SHARE_TARGETS) {
      await fireEvent.press(screen.getByTestId(`share-${target}`));
    }
    expect(showAlert).toHaveBeenCalledTimes(SHARE_TARGETS.length);
    expect(openUrl).not.toHaveBeenCalled();
    expect(openShareSheet).not.toHaveBeenCalled();
    expect(logException).toHaveBeenCalledWith(new Error('Unable to share content'));
  });
});
