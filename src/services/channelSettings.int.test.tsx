import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StandInServer } from '../../server/app';
import { graphqlPosts, startStandIn, wait } from '../../testing/standIn';

let server: StandInServer;
let client: ApolloClient<object>;
let dataPackage: typeof import('../data-package');
let settingsModule: typeof import('./channelSettings');

beforeAll(async () => {
  server = await startStandIn();
  ({ client } = require('./graphqlClient'));
  dataPackage = require('../data-package');
  settingsModule = require('./channelSettings');
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  await client.clearStore();
  dataPackage.setDeviceType('ios');
  dataPackage.setAppVersion('2.3.1');
});

const fetchSettings = () =>
  client.query({
    query: dataPackage.SETTINGS_QUERY,
    variables: { deviceType: dataPackage.getDeviceType(), version: dataPackage.getAppVersion() },
    fetchPolicy: 'network-only',
  });

describe('the settings document against the platform', () => {
  it('is answered whole, without errors, and then read from the cache alone', async () => {
    const { data, errors } = await fetchSettings();
    expect(errors).toBeUndefined();
    const settings = data.settings!;
    expect(settings).toMatchObject({
      __typename: 'ChannelSettings',
      channel: { name: 'Velmo.TV' },
      appState: 'ok',
      channelProtectedReason: null,
      hostname: server.url,
      store: { ios: { id: expect.any(String), url: expect.any(String) }, android: { id: 'eu.lumora.velmo' } },
      social: { facebook: { appID: expect.any(String) } },
      notifications: { flags: { PUSH: 1, MAIL: 2 } },
      features: {
        timeline: { enabled: true },
        drm: { siteID: expect.any(String) },
        automatedTrading: { enabled: true, provider: 'GoogleDoubleClick', mobileUrl: expect.stringContaining(`${server.url}/ads/gampad/ads?`) },
        sentry: { reactNative: { enabled: true, dsn: expect.stringContaining(String(server.port)) } },
      },
    });
    const watch = settings.ui?.mobile?.pages?.watch?.map((entry) => entry?.component);
    expect(watch).toEqual(expect.arrayContaining(['categoryTags', 'interestTags']));
    expect(settingsModule.getFeaturedCategory(settings)).toMatchObject({ component: 'featured', title: 'Velmo picks' });

    const [post] = graphqlPosts(server);
    expect(post.operations[0]).toMatchObject({ operationName: 'settings', variables: { deviceType: 'ios', version: '2.3.1' } });

    expect(settingsModule.getChannelSettings()).toEqual(settings);
    const logo = await fetch(settingsModule.makeShortCuts(settings).channelLogo);
    expect(logo.headers.get('content-type')).toBe('image/png');
    expect(graphqlPosts(server)).toHaveLength(1);
  });

  it('yields the record beside the errors the platform adds', async () => {
    server.scenario.settings.errorsBeside = [{ message: 'partial answer' }];
    const { data, errors } = await fetchSettings();
    expect(errors?.map((e) => e.message)).toEqual(['partial answer']);
    expect(data.settings?.channel?.name).toBe('Velmo.TV');
  });

  it('answers null settings when the channel has none', async () => {
    server.scenario.settings.missing = true;
    expect((await fetchSettings()).data.settings).toBeNull();
  });
});

describe('appState', () => {
  it.each([
    ['below the minimum of its device type', 'ios', '2.9.9', 'updateRequired'],
    ['at the minimum', 'ios', '3.0', 'ok'],
    ['above it, compared by number', 'ios', '3.10.0', 'ok'],
    ['of a device type with a lower minimum', 'android', '2.9.9', 'ok'],
  ])('is judged from the version a build sends: %s', async (_label, deviceType, version, expected) => {
    server.scenario.settings.minimumVersion.ios = '3.0.0';
    dataPackage.setDeviceType(deviceType);
    dataPackage.setAppVersion(version);
    expect((await fetchSettings()).data.settings?.appState).toBe(expected);
  });

  it('is "disabled" for every build while the app is switched off', async () => {
    server.scenario.settings.disabled = true;
    expect((await fetchSettings()).data.settings?.appState).toBe('disabled');
  });
});

describe('requestDetails', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

  it("gives the country the platform places the request in", async () => {
    server.scenario.requestDetails.country = 'BE';
    const view = await renderHook(() => dataPackage.useRequestDetails(), { wrapper });
    await waitFor(() => expect(view.result.current.details?.country).toBe('BE'));
    expect(view.result.current.error).toBeUndefined();
  });
});

describe('the live-stream count', () => {
  afterEach(() => settingsModule.removeLiveStreamInterval());

  it('asks the platform at once and leaves the count in the cache', async () => {
    settingsModule.startLiveStreamInterval();
    const deadline = Date.now() + 2000;
    let cached = client.readQuery({ query: settingsModule.MEDIA_LIST_LIVESTREAMS_QUERY });
    while (!cached && Date.now() < deadline) {
      await wait(20);
      cached = client.readQuery({ query: settingsModule.MEDIA_LIST_LIVESTREAMS_QUERY });
    }
    // Every listed live stream of the demo catalogue, its add-on files included.
    const listed = server.store.catalogue.media.filter((item) => item.contentType === 'livestream' && !item.unlisted && !item.private && !item.premium && !item.svod).length;
    expect(cached?.mediaList).toEqual({ __typename: 'MediaList', resultCount: listed });
    const operations = graphqlPosts(server).flatMap((post) => post.operations);
    expect(operations).toHaveLength(1);
    expect(operations[0].operationName).toBe('mediaListLivestreams');
    expect(operations[0].variables).toEqual({});
  });
});
