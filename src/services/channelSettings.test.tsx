import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { channelSettingsFixture, pageComponent } from '../data-package/__tests__/channelSettingsFixture';
import type { ChannelSettings, UIPageComponent } from '../data-package';

const mockReported: unknown[] = [];
const mockChannelConfig: { timelineDisabled?: boolean } = {};

jest.mock('./sentryLogger', () => ({ logException: (failure: unknown) => mockReported.push(failure) }));
jest.mock('./channelConfig', () => {
  const actual = jest.requireActual('./channelConfig');
  return { ...actual, channelConfig: Object.assign(mockChannelConfig, actual.channelConfig) };
});

const dataPackage = require('../data-package') as typeof import('../data-package');
const { client } = require('./graphqlClient') as typeof import('./graphqlClient');
const settingsModule = require('./channelSettings') as typeof import('./channelSettings');
const { getChannelSettings, getFeaturedCategory, makeShortCuts, useChannelSettingsShortcuts } = settingsModule;

const variables = { deviceType: 'ios', version: '2.3.1' };

function cacheSettings(settings: ChannelSettings = channelSettingsFixture()) {
  client.writeQuery({ query: dataPackage.SETTINGS_QUERY, variables, data: { settings } });
  return settings;
}

/** A fixture changed in place by `change`. */
function settingsWith(change: (settings: ChannelSettings) => void): ChannelSettings {
  const settings = channelSettingsFixture();
  change(settings);
  return settings;
}

const reportedMessages = () => mockReported.map((failure) => (failure as Error).message);

beforeEach(async () => {
  await client.clearStore();
  mockReported.length = 0;
  delete mockChannelConfig.timelineDisabled;
  dataPackage.setDeviceType('ios');
  dataPackage.setAppVersion('2.3.1');
});

describe('constant tables', () => {
  it.each([
    ['SETTINGS_APP_STATES', settingsModule.SETTINGS_APP_STATES, ['ok', 'updateRequired', 'disabled', 'geoblocked']],
    ['UI_TYPES', settingsModule.UI_TYPES, ['mobile', 'tv']],
    ['UI_COMPONENT_TYPES', settingsModule.UI_COMPONENT_TYPES, ['home', 'watch', 'ondemand']],
  ])('%s is frozen and each value equals its key', (_name, table, keys) => {
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.entries(table)).toEqual(keys.map((key) => [key, key]));
  });
});

describe('getChannelSettings', () => {
  it('answers absent and reports it while nothing is cached', () => {
    expect(getChannelSettings()).toBeUndefined();
    expect(reportedMessages()).toEqual(['Unable to read query on SETTINGS_QUERY']);
  });

  it('answers the cached record without a request', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const settings = cacheSettings();
    expect(getChannelSettings()).toEqual(settings);
    expect(mockReported).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it.each([
    ['another app version', () => dataPackage.setAppVersion('2.4.0')],
    ['another device type', () => dataPackage.setDeviceType('android')],
  ])('answers absent for %s, whose appState the cache does not hold', (_label, change) => {
    cacheSettings();
    change();
    expect(getChannelSettings()).toBeUndefined();
    expect(reportedMessages()).toEqual(['Unable to read query on SETTINGS_QUERY']);
  });

  it("answers absent when only the crash reporter's small query has run", () => {
    const { SENTRY_CREDENTIALS_QUERY } = require('./getSentryCredentials');
    client.writeQuery({
      query: SENTRY_CREDENTIALS_QUERY,
      data: {
        settings: {
          __typename: 'ChannelSettings',
          features: {
            __typename: 'FeaturesType',
            sentry: {
              __typename: 'SentrySettingsType',
              reactNative: { __typename: 'SentryPlatformSettingsType', enabled: true, dsn: null },
            },
          },
        },
      },
    });
    expect(getChannelSettings()).toBeUndefined();
    expect(mockReported).toHaveLength(1);
  });

  it('reports a cache that fails to read, and answers absent', () => {
    const failure = new Error('cache broken');
    const spy = jest.spyOn(client, 'readQuery').mockImplementationOnce(() => {
      throw failure;
    });
    expect(getChannelSettings()).toBeUndefined();
    expect(mockReported).toEqual([failure]);
    spy.mockRestore();
  });
});

describe('getFeaturedCategory', () => {
  const withOndemand = (ondemand: (UIPageComponent | null)[] | null) =>
    settingsWith((s) => {
      s.ui!.mobile!.pages!.ondemand = ondemand;
    });
  const first = pageComponent('featured', 'First', 1);
  const second = pageComponent('featured', 'Second', 2);

  it.each<[string, ChannelSettings | null | undefined, unknown]>([
    ['no settings', undefined, undefined],
    ['no ui', settingsWith((s) => void (s.ui = null)), undefined],
    ['no mobile configuration', settingsWith((s) => void (s.ui!.mobile = null)), undefined],
    ['no ondemand list', withOndemand(null), undefined],
    ['an empty list', withOndemand([]), undefined],
    ['no featured entry', withOndemand([pageComponent('categories', 'All', 1)]), undefined],
    ['null entries before two featured ones', withOndemand([null, first, second]), first],
  ])('with %s', (_label, settings, expected) => {
    expect(getFeaturedCategory(settings)).toEqual(expected);
  });

  it('reads the mobile configuration, not the web one', () => {
    const settings = settingsWith((s) => {
      s.ui!.web!.pages!.ondemand = [second];
      s.ui!.mobile!.pages!.ondemand = [first];
    });
    expect(getFeaturedCategory(settings)).toBe(first);
  });
});

describe('makeShortCuts', () => {
  it('builds the addresses on the channel web host', () => {
    expect(makeShortCuts(channelSettingsFixture())).toEqual({
      icon: 'https://www.velmo.tv/img/icons/android-icon-192x192.png',
      defaultPosterUri: 'https://www.velmo.tv/img/icon_2500x2500.png',
      channelLogo: 'https://www.velmo.tv/cdn/settings/channel-logo.png',
      mapMarkerUri: 'https://www.velmo.tv/img/stream/overlays/call-to-action-map-marker.png',
      hasFacebook: true,
      hasTimeline: true,
    });
  });

  it.each([
    ['no settings', undefined],
    ['settings without a hostname', settingsWith((s) => void (s.hostname = null))],
  ])('gives bare paths with %s', (_label, settings) => {
    expect(makeShortCuts(settings).channelLogo).toBe('/cdn/settings/channel-logo.png');
  });

  it('is all false without settings', () => {
    expect(makeShortCuts(undefined)).toMatchObject({ hasFacebook: false, hasTimeline: false });
  });

  it.each<[string, (s: ChannelSettings) => void, boolean]>([
    ['an appID', () => undefined, true],
    ['a null appID', (s) => void (s.social!.facebook!.appID = null), true],
    ['a record without the appID field', (s) => void delete (s.social!.facebook as Partial<{ appID: unknown }>).appID, false],
    ['no facebook record', (s) => void (s.social!.facebook = null), false],
    ['no social record', (s) => void (s.social = null), false],
  ])('hasFacebook with %s', (_label, change, expected) => {
    expect(makeShortCuts(settingsWith(change)).hasFacebook).toBe(expected);
  });

  it.each<[string, (s: ChannelSettings) => void, boolean | undefined, boolean]>([
    ['the feature enabled', () => undefined, undefined, true],
    ['the feature enabled but the build disabling it', () => undefined, true, false],
    ['the feature off', (s) => void (s.features!.timeline!.enabled = false), undefined, false],
    ['the feature absent', (s) => void (s.features!.timeline = null), undefined, false],
  ])('hasTimeline with %s', (_label, change, timelineDisabled, expected) => {
    mockChannelConfig.timelineDisabled = timelineDisabled;
    expect(makeShortCuts(settingsWith(change)).hasTimeline).toBe(expected);
  });
});

describe('useChannelSettingsShortcuts', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

  it('answers the cached settings with their short cuts and featured entry, and follows the cache', async () => {
    const settings = cacheSettings();
    const view = await renderHook(() => useChannelSettingsShortcuts(), { wrapper });
    expect(view.result.current.settings).toEqual(settings);
    expect(view.result.current.shortCuts).toEqual(makeShortCuts(settings));
    expect(view.result.current.featuredCategory).toEqual(pageComponent('featured', 'Velmo picks', 1));
    expect(view.result.current.getFeaturedCategory).toBe(getFeaturedCategory);

    await act(async () => {
      cacheSettings(settingsWith((s) => void (s.hostname = 'https://other.example.com')));
    });
    expect(view.result.current.shortCuts.channelLogo).toBe('https://other.example.com/cdn/settings/channel-logo.png');
  });
});
