/*
 * Tests the login, activation and logout hooks against a mock client that records requests and
 * exposes a token mirror. The answer function given to the client decides what the server says;
 * the tests then compare the requests sent, the callback, the mirror and the hook's result. The
 * hooks differ in strictness: the form login rejects on errors or a missing token, the external
 * logins resolve with whatever came back, and logout rejects unless success is confirmed.
 */
import type { FetchResult } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { makeClient } from '../__tests__/mockClient';
import { freshPackage } from '../__tests__/realDeps';
import { GraphQLErrorResponse } from '../core/errors';

const pkg = freshPackage();

/**
 * Builds a successful answer for the mutation named by `field`; `extra` adds further fields to the
 * session record.
 */
const token = (field: string, authToken: string | null, extra: Record<string, unknown> = {}) => ({
  data: { [field]: { __typename: 'Session', authToken, ...extra } },
});

describe('useLogin', () => {
  it('sends the form of the moment, hands the token to the callback and then to the mirror', async () => {
    const { wrapper, sent, mirror } = makeClient(() => token('login', 'tok-1'));
    const view = await renderHook(() => pkg.useLogin(), { wrapper });
    expect(view.result.current.formValues).toEqual({ username: '', password: '' });
    expect(view.result.current.FORM_INPUTS).toEqual({ username: 'username', password: 'password' });

    // The callback notes the mirror's value at the moment it runs, which makes the order of the
    // two handovers visible.
    const order: string[] = [];
    let result: FetchResult | undefined;
    await act(async () => {
      view.result.current.onChange('username', 'demo@velmo.tv');
      // A key outside the two inputs is kept in `formValues` but must not turn up among the
      // variables sent.
      view.result.current.onChange('remember', true);
      // Submitted before the next render: the changes above still go along.
      view.result.current.onChange('password', 'secret');
      result = await view.result.current.onSubmit(async (authToken) => {
        order.push(`callback:${authToken}:mirror=${String(mirror())}`);
      });
    });
    expect(sent('login').map((request) => request.variables)).toEqual([
      { username: 'demo@velmo.tv', password: 'secret' },
    ]);
    // The mirror is still unset while the callback runs, so the token is written only after the
    // callback has finished.
    expect(order).toEqual(['callback:tok-1:mirror=undefined']);
    expect(mirror()).toBe('tok-1');
    expect(result?.data).toEqual({ login: { __typename: 'Session', authToken: 'tok-1' } });
    expect(view.result.current.formValues).toEqual({ username: 'demo@velmo.tv', password: 'secret', remember: true });
    // `mutationResult` holds the `data` part alone, whereas `onSubmit` resolves with the whole
    // result.
    expect(view.result.current.mutationResult).toEqual(result?.data);
    expect(view.result.current.loading).toBe(false);
  });

  it('sends two empty texts from an untouched form and writes the mirror without a callback', async () => {
    const { wrapper, sent, mirror } = makeClient(() => token('login', 'tok-2'));
    const view = await renderHook(() => pkg.useLogin(), { wrapper });
    await act(() => view.result.current.onSubmit());
    expect(sent('login')[0].variables).toEqual({ username: '', password: '' });
    expect(mirror()).toBe('tok-2');
  });

  // In the first row a token did arrive, yet the errors beside it win and their messages are
  // joined by a line break. The second row has no errors to report, so it gets a plain `Error`
  // with a fixed text.
  it.each([
    [
      'errors beside a token',
      { ...token('login', 'tok-3'), errors: [{ message: 'first' }, { message: 'second' }] },
      'first\nsecond',
      GraphQLErrorResponse,
    ],
    ['neither errors nor a token', token('login', null), 'Auth token missing', Error],
  ])('throws for %s and hands nothing over', async (_label, answer, message, type) => {
    const { wrapper, mirror, setMirror } = makeClient(() => answer as FetchResult);
    // An earlier value is put in first, so the last check shows that a failed login neither
    // overwrites nor clears it.
    setMirror('old');
    const view = await renderHook(() => pkg.useLogin(), { wrapper });
    const callback = jest.fn();
    let failure: unknown;
    // Catching inside `act` turns the rejection into a value. Had the submit resolved, `failure`
    // would be the result and the type check would fail.
    await act(async () => {
      failure = await view.result.current.onSubmit(callback).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(message);
    expect(callback).not.toHaveBeenCalled();
    expect(mirror()).toBe('old');
  });

  it('normalises the mutation error, and passes transport and callback failures on unchanged', async () => {
    const offline = new Error('Network request failed');
    // The client's answer function reads this variable on each request, so one rendered hook can
    // meet several answers in turn.
    let answer: FetchResult | Error = { errors: [{ message: 'GraphQL error: 2007: wrong' }] };
    const { wrapper, mirror } = makeClient(() => answer);
    const view = await renderHook(() => pkg.useLogin(), { wrapper });
    await act(() => view.result.current.onSubmit().catch(() => undefined));
    // The leading "GraphQL error: " is gone from the hook's `error`, while the code 2007 stays in
    // the message.
    expect(view.result.current.error).toEqual(new Error('2007: wrong'));

    answer = offline;
    await act(async () => {
      // Only the message is compared here, so the test does not demand the very same error object.
      // The callback's rejection further down is checked by identity.
      await expect(view.result.current.onSubmit()).rejects.toMatchObject({ message: 'Network request failed' });
    });

    answer = token('login', 'tok-4');
    const refused = new Error('storage full');
    await act(async () => {
      await expect(view.result.current.onSubmit(() => Promise.reject(refused))).rejects.toBe(refused);
    });
    // The last answer did carry a token, but the callback rejected before the write, so the mirror
    // was never set.
    expect(mirror()).toBeUndefined();
  });
});

// The columns are the hook, its mutation field, the name of its submit function and the variables.
// The three hooks name their submit functions differently but are held to the same behaviour.
describe.each([
  ['useTokenLogin', 'tokenLogin', 'tokenLogin', { token: 'sso' }],
  ['useAppleLogin', 'appleLogin', 'onSubmit', { token: 'code', device: 'mobile' }],
  ['useFacebookRegister', 'facebookRegister', 'facebookLogin', { accessToken: 'fb' }],
] as const)('%s', (accessor, field, submitName, variables) => {
  // Looks the submit function up by its name; the cast is needed because no single type covers the
  // three hook results.
  const submitOf = (current: unknown) =>
    (current as Record<string, (v: unknown, cb?: (t: string) => unknown) => Promise<FetchResult>>)[submitName];

  // Apple's answer selects the token alone; the other two also the account's id and state.
  const session = field === 'appleLogin' ? {} : { id: 7, verified: true };

  // The opposite of the form login: errors beside a token do not stop the handover, and the caller
  // finds them in the returned result.
  it('hands over a token that comes beside errors and returns the result with its errors', async () => {
    const { wrapper, sent, mirror } = makeClient(() => ({
      ...token(field, 'ext-1', session),
      errors: [{ message: 'partial' }],
    }));
    const view = await renderHook(() => pkg[accessor](), { wrapper });
    const callback = jest.fn();
    let result: FetchResult | undefined;
    await act(async () => {
      result = await submitOf(view.result.current)(variables, callback);
    });
    expect(sent(field)[0].variables).toEqual(variables);
    expect(callback).toHaveBeenCalledWith('ext-1');
    expect(mirror()).toBe('ext-1');
    expect(result?.errors?.map((e) => e.message)).toEqual(['partial']);
  });

  // The promise resolves even though the server refused, so callers of these hooks must look at
  // the result themselves to notice a failure.
  it('returns an answer without a token and hands nothing over', async () => {
    const { wrapper, mirror } = makeClient(() => ({ data: { [field]: null }, errors: [{ message: 'refused' }] }));
    const view = await renderHook(() => pkg[accessor](), { wrapper });
    const callback = jest.fn();
    let result: FetchResult | undefined;
    await act(async () => {
      result = await submitOf(view.result.current)(variables, callback);
    });
    expect(result?.data).toEqual({ [field]: null });
    expect(callback).not.toHaveBeenCalled();
    expect(mirror()).toBeUndefined();
  });
});

describe('useActivateAccount', () => {
  // The answer contains an `authToken`, and the unset mirror at the end shows that activating an
  // account does not log it in. The two positional arguments are sent as `email` and `token`.
  it('sends the address and the token and never writes the mirror', async () => {
    const { wrapper, sent, mirror } = makeClient(() => ({
      data: { activateAccount: { __typename: 'Session', id: 7, authToken: 'act-1' } },
    }));
    const view = await renderHook(() => pkg.useActivateAccount(), { wrapper });
    let result: FetchResult | undefined;
    await act(async () => {
      result = await view.result.current.activateAccount('new@velmo.tv', 'activation-token');
    });
    expect(sent('activateAccount')[0].variables).toEqual({ email: 'new@velmo.tv', token: 'activation-token' });
    expect(result?.data?.activateAccount).toMatchObject({ authToken: 'act-1' });
    expect(view.result.current.mutationResult).toEqual(result?.data);
    expect(mirror()).toBeUndefined();
  });
});

describe('useLogout', () => {
  // The argument stays empty even though the mirror holds a session at that moment, so the stored
  // token does not travel as a variable.
  it('always sends an empty token argument and clears the mirror after a confirmed logout', async () => {
    const { wrapper, sent, mirror, setMirror } = makeClient(() => ({
      data: { logout: { __typename: 'LogoutResponse', success: true } },
    }));
    setMirror('session');
    const view = await renderHook(() => pkg.useLogout(), { wrapper });
    await act(() => view.result.current.logout());
    expect(sent('logout')[0].variables).toEqual({ authToken: '' });
    // `null` is the written, cleared state; a mirror that was never touched reads `undefined` in
    // the other tests.
    expect(mirror()).toBeNull();
    // `data` belongs to the hook's render state and may arrive a render after `logout()` has
    // resolved, hence the wait.
    await waitFor(() => expect(view.result.current.data?.logout?.success).toBe(true));
    expect(view.result.current.called).toBe(true);
  });

  // Without server errors the rejection is an `Error` with an empty message, so the text cannot be
  // relied on for display. With errors, their messages are joined by line breaks, here "a" and
  // "b".
  it.each([
    ['success false without errors', { data: { logout: { success: false } } }, Error, ''],
    ['no answer record', { data: { logout: null } }, Error, ''],
    ['errors', { data: { logout: null }, errors: [{ message: 'a' }, { message: 'b' }] }, GraphQLErrorResponse, 'a\nb'],
  ])('keeps the session for %s', async (_label, answer, type, message) => {
    const { wrapper, mirror, setMirror } = makeClient(() => answer as FetchResult);
    setMirror('session');
    const view = await renderHook(() => pkg.useLogout(), { wrapper });
    let failure: unknown;
    await act(async () => {
      failure = await view.result.current.logout().catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(message);
    // The session survives each of these failures, since the mirror is cleared only on a confirmed
    // success.
    expect(mirror()).toBe('session');
  });
});
