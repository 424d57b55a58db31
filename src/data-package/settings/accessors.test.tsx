/*
 * Runs the settings hooks of a whole data package against a real Apollo client and cache, with
 * only the server replaced by a link that gives scripted answers. `makeClient` returns the client
 * for seeding the cache, the wrapper for rendering and the list of requests, which shows whether
 * an answer came from the cache or the link. Device type and app version live in the package, not
 * in the client, so they are set again before each test.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  gql,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { channelSettingsFixture } from '../__tests__/channelSettingsFixture';
import { freshPackage } from '../__tests__/realDeps';

/**
 * One package instance serves all tests here, while each `makeClient` call brings a new cache.
 */
const dataPackage = freshPackage();
const { SETTINGS_QUERY, useChannelSettings, useLazyChannelSettings, useRequestDetails } = dataPackage;

/**
 * A `FetchResult` may carry GraphQL errors and still counts as an answer; an `Error` stands for a
 * request that failed in transport.
 */
type Answer = FetchResult | Error;

/** A client whose server answers every operation with `answer`, one turn later. */
function makeClient(answer: (operation: Operation) => Answer) {
  const requests: { name: string; variables: Record<string, unknown> }[] = [];
  // The link ends the chain: it never forwards the operation, so nothing reaches a network.
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Noted on subscription, when the request really starts; a read served from the cache
        // leaves the list empty.
        requests.push({ name: operation.operationName, variables: operation.variables });
        const result = answer(operation);
        setTimeout(() => {
          if (result instanceof Error) {
            observer.error(result);
          } else {
            observer.next(result);
            observer.complete();
          }
          // Late enough that the first render sees the request still under way.
        }, 50);
      }),
  );
  // With 'all', data that arrives beside errors is kept and GraphQL errors are put in the result.
  // The default policy would drop that data, and `client.query` would reject. `watchQuery` covers
  // the `useQuery` hooks, `query` the lazy call.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    defaultOptions: {
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { client, requests, wrapper };
}

const settingsAnswer = (settings = channelSettingsFixture()) => ({ data: { settings } });

afterEach(() => jest.restoreAllMocks());

// Needed because one test moves the version to 2.4.0, which would otherwise change the variables
// of the tests after it.
beforeEach(() => {
  dataPackage.setDeviceType('ios');
  dataPackage.setAppVersion('2.3.1');
});

describe('useChannelSettings', () => {
  it('answers the cached record for this device type and version without a request', async () => {
    const { client, requests, wrapper } = makeClient(() => new Error('no request expected'));
    const settings = channelSettingsFixture();
    // The variables must equal those the hook will ask with: `appState` is cached per argument
    // values, so another version would count as a missing field and start a request.
    client.writeQuery({ query: SETTINGS_QUERY, variables: { deviceType: 'ios', version: '2.3.1' }, data: { settings } });
    const view = await renderHook(() => useChannelSettings(), { wrapper });
    expect(view.result.current).toEqual(settings);
    expect(requests).toEqual([]);
  });

  it('asks again, with the variables read afresh, when the version differs from the cached one', async () => {
    const answered = channelSettingsFixture();
    answered.channel = { __typename: 'ChannelInfoType', name: 'From the server', description: null };
    const { client, requests, wrapper } = makeClient(() => settingsAnswer(answered));
    client.writeQuery({
      query: SETTINGS_QUERY,
      variables: { deviceType: 'ios', version: '2.3.1' },
      data: { settings: channelSettingsFixture() },
    });
    // The answer replaces the id-less record whole; the client warns about the old appState.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the render, as the hook reads the version each time it runs. The cache holds
    // `appState` for 2.3.1 only, so the cache-first query is incomplete and goes to the link once,
    // with 2.4.0.
    dataPackage.setAppVersion('2.4.0');
    const view = await renderHook(() => useChannelSettings(), { wrapper });
    await waitFor(() => expect(view.result.current?.channel?.name).toBe('From the server'));
    expect(requests).toEqual([{ name: 'settings', variables: { deviceType: 'ios', version: '2.4.0' } }]);
  });

  it.each<[string, Answer]>([
    ['a null record', { data: { settings: null } }],
    ['a transport failure', new Error('offline')],
    ['errors without data', { errors: [{ message: 'boom' }] }],
  ])('is absent for %s', async (_label, answer) => {
    const { requests, wrapper } = makeClient(() => answer);
    const view = await renderHook(() => useChannelSettings(), { wrapper });
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(view.result.current).toBeUndefined();
  });

  it('yields the record that arrives beside errors', async () => {
    // The hook reads only `data`, so errors that come with a usable record go unreported to its
    // caller.
    const { wrapper } = makeClient(() => ({ ...settingsAnswer(), errors: [{ message: 'partial' }] }));
    const view = await renderHook(() => useChannelSettings(), { wrapper });
    await waitFor(() => expect(view.result.current?.hostname).toBe('https://www.velmo.tv'));
  });

  it('follows the cache: a later write re-renders the view, a reset fetches again', async () => {
    // The answer function reads this variable at each request, so assigning it later changes what
    // the next fetch returns.
    let name = 'First';
    const { client, requests, wrapper } = makeClient(() => {
      const settings = channelSettingsFixture();
      settings.channel = { __typename: 'ChannelInfoType', name, description: null };
      return settingsAnswer(settings);
    });
    const view = await renderHook(() => useChannelSettings(), { wrapper });
    await waitFor(() => expect(view.result.current?.channel?.name).toBe('First'));
    name = 'Second';
    await act(async () => {
      // `resetStore` empties the cache and refetches active queries. The mounted hook keeps its
      // query active, which makes the second request.
      await client.resetStore();
    });
    await waitFor(() => expect(view.result.current?.channel?.name).toBe('Second'));
    expect(requests).toHaveLength(2);
  });
});

describe('useLazyChannelSettings', () => {
  it('runs one cache-first query per call and hands back the client result', async () => {
    const { requests, wrapper } = makeClient(() => settingsAnswer());
    const view = await renderHook(() => useLazyChannelSettings(), { wrapper });
    const first = await view.result.current.getChannelSettingsLazy();
    expect(first.data.settings?.channel?.name).toBe('Velmo.TV');
    // The first call has filled the cache under the same variables, so this one is answered from
    // there and the list below still holds one request.
    const second = await view.result.current.getChannelSettingsLazy();
    expect(second.data).toEqual(first.data);
    expect(requests).toEqual([{ name: 'settings', variables: { deviceType: 'ios', version: '2.3.1' } }]);
  });

  it('passes GraphQL errors in the result and rejects on a transport failure', async () => {
    // The 'all' policy resolves with the errors in the result, so a caller has to check `errors`
    // as well as catch rejections.
    const denied = makeClient(() => ({ data: { settings: null }, errors: [{ message: 'denied' }] }));
    const first = await renderHook(() => useLazyChannelSettings(), { wrapper: denied.wrapper });
    const result = await first.result.current.getChannelSettingsLazy();
    expect(result.errors?.map((e) => e.message)).toEqual(['denied']);

    // A second client is needed, since each one is bound to a single answer function.
    const offline = makeClient(() => new Error('offline'));
    const second = await renderHook(() => useLazyChannelSettings(), { wrapper: offline.wrapper });
    await expect(second.result.current.getChannelSettingsLazy()).rejects.toThrow('offline');
  });
});

describe('useRequestDetails', () => {
  // The accessor's own document is internal; an equal text addresses the same cache entry.
  const REQUEST_DETAILS = gql`
    query RequestDetails {
      requestDetails {
        country
      }
    }
  `;
  const details = { __typename: 'RequestDetails', country: 'NL' };

  it('is loading without details at first, then gives the answer', async () => {
    const { requests, wrapper } = makeClient(() => ({ data: { requestDetails: details } }));
    const view = await renderHook(() => useRequestDetails(), { wrapper });
    // The scripted answer takes 50 ms, so this first look finds the request still running.
    expect(view.result.current.details).toBeUndefined();
    expect(view.result.current.loading).toBe(true);
    await waitFor(() => expect(view.result.current.details).toEqual(details));
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.error).toBeUndefined();
    expect(requests.map((r) => r.name)).toEqual(['RequestDetails']);
  });

  it('gives cached details at once, not loading', async () => {
    const { client, requests, wrapper } = makeClient(() => new Error('no request expected'));
    client.writeQuery({ query: REQUEST_DETAILS, data: { requestDetails: details } });
    const view = await renderHook(() => useRequestDetails(), { wrapper });
    // Checked straight after the render, without `waitFor`: a complete cache entry must give the
    // details with `loading` already false.
    expect(view.result.current).toMatchObject({ details, loading: false });
    expect(requests).toEqual([]);
  });

  it("hands on the client's error object unchanged", async () => {
    const { wrapper } = makeClient(() => ({ errors: [{ message: 'GraphQL error: nope' }] }));
    const view = await renderHook(() => useRequestDetails(), { wrapper });
    await waitFor(() => expect(view.result.current.error).toBeDefined());
    // The same object, not an equal one: unlike the registration hooks, this one does not pass the
    // error through `normalizeGraphQLError`, so the message keeps its 'GraphQL error: ' prefix.
    expect(view.result.current.error).toBe(view.result.current.query.error);
    expect(view.result.current.error?.message).toBe('GraphQL error: nope');
    expect(view.result.current.loading).toBe(false);
  });
});

