/*
 * Runs the device hooks against a mock GraphQL client. A test hands `makeClient` a function that
 * gives the answer, renders a hook in the returned wrapper, calls the hook's function and then
 * checks two sides: what the caller got, and through `sent` which requests went out. Each test
 * builds its own package, because the configured device type lives in the package and would
 * otherwise carry over from one test to the next.
 */
import type { FetchResult } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { makeClient, type Answer } from '../__tests__/mockClient';
import { freshPackage } from '../__tests__/realDeps';

// Both hooks have the same contract, so one set of tests runs for each. The second name serves as
// the operation looked up in `sent` and as the field of the answer.
describe.each([
  ['useRegisterDevice', 'registerDevice'],
  ['useUnregisterDevice', 'unregisterDevice'],
] as const)('%s', (accessor, operation) => {
  it('sends the push token with the configured device type, "standard" until one is set', async () => {
    const pkg = freshPackage();
    const { wrapper, sent } = makeClient(() => ({ data: { [operation]: { __typename: 'Success', success: true } } }));
    const view = await renderHook(() => pkg[accessor](), { wrapper });
    // The answer leaves the `act` callback through this outer variable, so it can be checked once
    // the state updates are done.
    let result: FetchResult | undefined;
    await act(async () => {
      result = await view.result.current.onSubmit('push-1');
    });
    // The type changes after the hook has rendered. The second request must still carry 'android',
    // which shows that the type is read at each submit and not at render.
    pkg.setDeviceType('android');
    await act(async () => {
      await view.result.current.onSubmit('push-2');
    });
    expect(sent(operation).map((request) => request.variables)).toEqual([
      { token: 'push-1', deviceType: 'standard' },
      { token: 'push-2', deviceType: 'android' },
    ]);
    // The whole record arrives, `__typename` included, as the hook hands on the mutation result
    // without unpacking it.
    expect(result?.data).toEqual({ [operation]: { __typename: 'Success', success: true } });
  });

  it('passes errors through in the result and shows them normalised', async () => {
    const pkg = freshPackage();
    const { wrapper } = makeClient(() => ({ errors: [{ message: 'GraphQL error: 2010: rest_api.global.invalid_auth_token' }] }));
    const view = await renderHook(() => pkg[accessor](), { wrapper });
    let result: FetchResult | undefined;
    await act(async () => {
      result = await view.result.current.onSubmit('push-1');
    });
    // The promise resolves although the answer holds an error, so a caller has to look at `errors`
    // instead of catching.
    expect(result?.errors).toHaveLength(1);
    // Normalising drops the client's prefix: 'GraphQL error: 2010: x' becomes '2010: x'.
    expect(view.result.current.error).toEqual(new Error('2010: rest_api.global.invalid_auth_token'));
  });
});

describe('useMediaLabels', () => {
  it('gives the live query result of the labels', async () => {
    const pkg = freshPackage();
    const labels = [{ __typename: 'LibraryCategory', id: 4, title: 'Nieuws' }];
    const { wrapper } = makeClient(() => ({ data: { libraryCategories: labels } }));
    const view = await renderHook(() => pkg.useMediaLabels(), { wrapper });
    // The first render comes before the answer, so it has to show the loading state.
    expect(view.result.current.loading).toBe(true);
    await waitFor(() => expect(view.result.current.data?.libraryCategories).toEqual(labels));
  });
});

describe('useUserMediaGetUploadUrl', () => {
  it('asks for fresh credentials at every call, and resolves also with errors', async () => {
    const pkg = freshPackage();
    // The client's answer function reads this variable at each request, so assigning a new value
    // changes what the next call gets.
    let answer: Answer = {
      data: {
        userMediaGetUploadUrl: {
          __typename: 'UploadCredentials',
          Credentials: { __typename: 'C', AccessKeyID: 'a', SecretAccessKey: 's', SessionToken: 't', Expiration: 'e' },
          Region: 'r',
          S3: { __typename: 'S', Bucket: 'b', Key: 'k' },
        },
      },
    };
    const { wrapper, sent } = makeClient(() => answer);
    const view = await renderHook(() => pkg.useUserMediaGetUploadUrl(), { wrapper });
    // No `act` is needed here: the function runs a plain client query and sets no hook state.
    const first = await view.result.current.getUserMediaUploadUrl();
    expect(first.data.userMediaGetUploadUrl?.S3?.Key).toBe('k');
    answer = { data: { userMediaGetUploadUrl: null }, errors: [{ message: 'denied' }] };
    const second = await view.result.current.getUserMediaUploadUrl();
    expect(second.errors?.[0].message).toBe('denied');
    // Two calls make two requests, so the second was not served from the cache.
    expect(sent('userMediaGetUploadUrl')).toHaveLength(2);
  });
});

describe('useSubmitUserMedia', () => {
  const variables = { title: '', key: 'k', libraryCategory: 4, duration: 12, deviceType: 'ios' };

  // The last column is the resolved value `true` or the message of the rejection. With two errors
  // the first one counts.
  it.each<[string, Answer, true | string]>([
    ['success', { data: { submitUserMedia: { success: true } } }, true],
    ['two errors', { data: null, errors: [{ message: 'first' }, { message: 'second' }] }, 'first'],
    ['success false', { data: { submitUserMedia: { success: false } } }, 'Failed to submit user media'],
    ['no answer record', { data: { submitUserMedia: null } }, 'Failed to submit user media'],
  ])('judges an answer with %s', async (_label, answer, expected) => {
    const pkg = freshPackage();
    const { wrapper, sent } = makeClient(() => answer);
    const view = await renderHook(() => pkg.useSubmitUserMedia(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      // Turning a rejection into its message lets one comparison cover both success and failure.
      outcome = await view.result.current.submitUserMedia(variables).catch((error: Error) => error.message);
    });
    expect(outcome).toBe(expected);
    expect(sent('submitUserMedia')[0].variables).toEqual(variables);
  });
});
