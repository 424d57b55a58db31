/*
 * Drives the registration and password hooks against a client with scripted answers, and checks
 * the variables sent, the failures raised and the moment the token reaches the mirror. `accessors`
 * builds the hooks from the real dependencies, with the channel settings and interest list
 * replaced by fixed values. A hook test renders in the wrapper of its own `makeClient`, calls
 * `onChange` and `onSubmit` inside `act`, then compares `sent`, `requests` or `mirror` with what
 * it expects. The last block needs no client: it checks when the collaborators are looked up.
 */
import type { FetchResult } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { channelSettingsFixture } from '../__tests__/channelSettingsFixture';
import { makeClient } from '../__tests__/mockClient';
import { realDeps } from '../__tests__/realDeps';
import { createCore } from '../core';
import type { ChannelSettings } from '../settings/types';
import { collaboratorsFrom } from '../user/collaborators';
import { createRegisterAccessors, DEFAULT_REGISTER_STATE } from './accessors';
import { createRegisterDocuments } from './gql';
import type { InterestEntry, RegisterCollaborators } from './types';

const interest = (id: number): InterestEntry => ({ __typename: 'Interest', id, name: `Interest ${id}`, slug: `i-${id}` });

function accessors(
  settings: ChannelSettings | undefined = undefined,
  results: InterestEntry[] | undefined = undefined,
) {
  const collaborators: RegisterCollaborators = {
    useChannelSettings: () => settings,
    // An empty array is truthy, so `[]` yields a list with `resultCount` 0, while `undefined`
    // leaves `interestList` itself absent; the hook has to cope with both.
    useInterestList: () => ({ interestList: results && { resultCount: results.length, results }, loading: false }),
  };
  return createRegisterAccessors(realDeps, createCore(realDeps), createRegisterDocuments(realDeps.graphql.gql), collaborators);
}

const registered = (authToken: string | null) => ({
  data: { register: { __typename: 'Session', authToken, id: 2001, verified: false } },
});

describe('useRegister', () => {
  it('sends an untouched default form with the default place and device type, never passwordConfirm', async () => {
    const { useRegister } = accessors();
    const { wrapper, sent, mirror } = makeClient(() => registered('new-1'));
    const view = await renderHook(() => useRegister(), { wrapper });
    // Identity, not equality: the form starts from the shared default object itself, which is why
    // that object is frozen.
    expect(view.result.current.values).toBe(DEFAULT_REGISTER_STATE);
    await act(() => view.result.current.onSubmit());
    const [request] = sent('register');
    // `place` and `deviceType` come from the default parameters of `onSubmit`. `language` goes out
    // as null because the default form holds that key, whereas `countryCode` has no key there and
    // stays out.
    expect(request.variables).toEqual({
      email: '',
      firstName: '',
      lastName: '',
      password: '',
      newsletterSubscribed: false,
      acceptedTerms: false,
      language: null,
      place: {},
      deviceType: 'standard',
    });
    // `toEqual` treats a key holding undefined as absent, so the key names are checked too:
    // `passwordConfirm` must be removed, not just blanked.
    expect(Object.keys(request.variables)).not.toContain('passwordConfirm');
    expect(Object.keys(request.variables)).not.toContain('countryCode');
    expect(mirror()).toBe('new-1');
  });

  it('lets the submit arguments replace form fields of the same names, and hands the token over in order', async () => {
    const { useRegister } = accessors();
    const { wrapper, sent, mirror } = makeClient(() => registered('new-2'));
    const view = await renderHook(() => useRegister({ ...DEFAULT_REGISTER_STATE, passwordConfirm: 'x' }), { wrapper });
    const seen: string[] = [];
    await act(async () => {
      // The form takes any field name, so it can hold `place` and `deviceType` too. The variables
      // spread the form first and the arguments last: lat 1 gives way to 52.1 and 'desktop' to
      // 'ios', while `countryCode` has no rival argument and passes through.
      view.result.current.onChange('place', { lat: 1, lng: 1 });
      view.result.current.onChange('deviceType', 'desktop');
      view.result.current.onChange('countryCode', 'NL');
      // This `onSubmit` belongs to the first render, as no re-render has happened since the
      // changes; it sees them only because it reads `form.current()` instead of the rendered
      // `values`.
      await view.result.current.onSubmit('ios', { lat: 52.1, lng: 5.1 }, (authToken) => {
        // Records the mirror as it stands during the callback. 'new-2:undefined' therefore proves
        // that the callback runs before the mirror is written.
        seen.push(`${authToken}:${String(mirror())}`);
      });
    });
    expect(sent('register')[0].variables).toMatchObject({ place: { lat: 52.1, lng: 5.1 }, deviceType: 'ios', countryCode: 'NL' });
    expect(sent('register')[0].variables).not.toHaveProperty('passwordConfirm');
    expect(seen).toEqual(['new-2:undefined']);
    expect(mirror()).toBe('new-2');
    expect(view.result.current.mutationResult?.register?.authToken).toBe('new-2');
  });

  it('refuses an empty form without sending anything', async () => {
    const { useRegister } = accessors();
    const { wrapper, requests } = makeClient();
    // An empty record is truthy, so it is kept as the initial form, where null or undefined would
    // fall back to the default. The key count of 0 then stops the submit before the mutation runs.
    const view = await renderHook(() => useRegister({} as never), { wrapper });
    await act(async () => {
      await expect(view.result.current.onSubmit()).rejects.toThrow('Submit fired with missing formValues');
    });
    expect(requests).toEqual([]);
  });

  it('fails with the errors list itself when the answer has errors, handing nothing over', async () => {
    const errors = [{ message: '2013: user_rest_controller.error.user_already_exists', code: 'USER_EXISTS' }];
    const { useRegister } = accessors();
    // The answer carries a token as well as errors. The errors are tested first, so 'new-3' must
    // reach neither the callback nor the mirror.
    const { wrapper, mirror } = makeClient(() => ({ ...registered('new-3'), errors }));
    const view = await renderHook(() => useRegister(), { wrapper });
    const callback = jest.fn();
    let failure: unknown;
    await act(async () => {
      // The rejection value is a plain array, not an `Error`, so it is caught and inspected by
      // hand instead of through `toThrow`.
      failure = await view.result.current.onSubmit('ios', undefined, callback).catch((error: unknown) => error);
    });
    expect(Array.isArray(failure)).toBe(true);
    expect(failure).toEqual([expect.objectContaining(errors[0])]);
    expect(callback).not.toHaveBeenCalled();
    expect(mirror()).toBeUndefined();
    // The `error` of the hook comes separately, from the mutation state by way of
    // `normalizeGraphQLError`, and is a single error rather than the list.
    expect(view.result.current.error?.message).toBe('2013: user_rest_controller.error.user_already_exists');
  });

  it('fails with "Auth token missing" for an answer with neither errors nor a token', async () => {
    const { useRegister } = accessors();
    const { wrapper, mirror } = makeClient(() => registered(null));
    const view = await renderHook(() => useRegister(), { wrapper });
    await act(async () => {
      await expect(view.result.current.onSubmit()).rejects.toThrow('Auth token missing');
    });
    expect(mirror()).toBeUndefined();
  });

  // The four booleans stand for `hasFacebook`, `requiredNewsletterinput`, `requiredCountryInput`
  // and `hasInterests`, in that order. In the last row `newsletter: null` fails the strict
  // comparison with true and `social: null` ends the optional chain, so both give false rather
  // than null or undefined.
  it.each<[string, ChannelSettings | undefined, InterestEntry[] | undefined, boolean[]]>([
    ['settings and interests absent', undefined, undefined, [false, false, false, false]],
    ['an empty interest list', channelSettingsFixture(), [], [true, true, true, false]],
    ['one interest', channelSettingsFixture(), [interest(1)], [true, true, true, true]],
    [
      'settings without the options',
      { ...channelSettingsFixture(), newsletter: null, enableUserCountryInput: false, social: null },
      [interest(1)],
      [false, false, false, true],
    ],
  ])('tells the form what to show with %s', async (_label, settings, results, expected) => {
    const { useRegister } = accessors(settings, results);
    const { wrapper } = makeClient();
    const { result } = await renderHook(() => useRegister(), { wrapper });
    const { hasFacebook, requiredNewsletterinput, requiredCountryInput, hasInterests } = result.current;
    expect([hasFacebook, requiredNewsletterinput, requiredCountryInput, hasInterests]).toEqual(expected);
  });
});

describe('useForgotPassword', () => {
  it('takes the address under any name and sends the address of the moment', async () => {
    const { useForgotPassword } = accessors();
    const { wrapper, sent } = makeClient(() => ({ data: { forgotPassword: { __typename: 'Success', success: true } } }));
    const view = await renderHook(() => useForgotPassword(), { wrapper });
    expect(view.result.current.email).toBe('');
    let result: FetchResult | undefined;
    await act(async () => {
      // The hook drops the name and writes to `email` whatever it is called with.
      view.result.current.onChange('anything', 'demo@velmo.tv');
      result = await view.result.current.onSubmit();
    });
    expect(view.result.current.email).toBe('demo@velmo.tv');
    expect(sent('forgotPassword')[0].variables).toEqual({ email: 'demo@velmo.tv' });
    // The client's result comes back untouched; the hook does not look at `success` itself.
    expect(result?.data).toEqual({ forgotPassword: { __typename: 'Success', success: true } });
  });
});

describe('useChangePassword', () => {
  it('sends token, address and password only, never locale or the repetition', async () => {
    const { useChangePassword } = accessors();
    const { wrapper, sent } = makeClient(() => ({ data: { changePassword: { __typename: 'Success', success: true } } }));
    const view = await renderHook(() => useChangePassword(), { wrapper });
    expect(view.result.current.values).toEqual({ password: '', passwordConfirm: '' });
    await act(async () => {
      view.result.current.onChange('password', 'new-secret');
      view.result.current.onChange('passwordConfirm', 'new-secret');
      await view.result.current.onSubmit('recovery-token', 'demo@velmo.tv');
    });
    // The hook does not compare the two passwords; that is left to the screen, and only `password`
    // enters the request.
    expect(sent('changePassword')[0].variables).toEqual({
      passwordToken: 'recovery-token',
      email: 'demo@velmo.tv',
      password: 'new-secret',
    });
    // The document still declares `$locale`, which is nullable and so may be left out of the
    // variables.
    expect(sent('changePassword')[0].query).toContain('$locale: String');
  });

  it.each([
    ['an empty token', '', 'demo@velmo.tv'],
    ['an empty address', 'recovery-token', ''],
  ])('throws "general_error" at once for %s and sends nothing', async (_label, passwordToken, email) => {
    const { useChangePassword } = accessors();
    const { wrapper, requests } = makeClient();
    const view = await renderHook(() => useChangePassword(), { wrapper });
    // This `onSubmit` is not an async function, so it throws during the call, and the test wraps
    // the call instead of awaiting a rejection. Making it async would break callers that rely on
    // the immediate throw.
    expect(() => view.result.current.onSubmit(passwordToken, email)).toThrow(new Error('general_error'));
    expect(requests).toEqual([]);
  });
});

describe('collaboratorsFrom', () => {
  it('reads the package record when an accessor runs', () => {
    const record: Record<string, unknown> = {};
    // The record is still empty here and gets its accessors afterwards. Looking them up when
    // called, not when built, lets families be wired before all exports exist.
    const collaborators = collaboratorsFrom(record);
    const settings = channelSettingsFixture();
    record.useChannelSettings = () => settings;
    record.useInterestList = () => ({ interestList: { resultCount: 1, results: [interest(1)] }, loading: true });
    expect(collaborators.useChannelSettings()).toBe(settings);
    expect(collaborators.useInterestList().loading).toBe(true);
  });
});
