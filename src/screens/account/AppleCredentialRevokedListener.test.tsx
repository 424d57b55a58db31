/*
 * Drives the Apple revocation listener and the logout hook behind it against a scripted profile
 * and a fake Apple module. A revocation fired on the fake travels through the listener into
 * useAppLogout and ends at the mocked runLogoutSequence, where the tests look. The listener's
 * module-level slot outlives a single component, so the tests check both the fake's listener count
 * and hasRevocationSubscription.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { accountPlatform, profileFixture, settle } from './__tests__/accountKit';
import { AppleCredentialRevokedListener, hasRevocationSubscription } from './AppleCredentialRevokedListener';
import { runLogoutSequence } from './logoutSequence';
import { useAppLogout } from './useAppLogout';

// The rest of the module stays real because the listener reads REGISTER_TYPES from it. By default
// the replaced sequence reports a completed logout.
jest.mock('./logoutSequence', () => ({
  ...jest.requireActual('./logoutSequence'),
  runLogoutSequence: jest.fn(async () => true),
}));

const { __apple } = jest.requireMock('expo-apple-authentication') as typeof import('../../../testing/fakes/appleAuthentication');

/** A logged-in user of the given kind; `switchTo` makes the next profile read another user. */
function platformWithUser(registerType: number) {
  // The scripted answer reads this variable when a query arrives, so assigning it changes what the
  // next fetch returns.
  let profile = profileFixture({ registerType });
  const platform = accountPlatform({ answers: { userProfile: () => ({ data: { profile } }) } });
  platform.setMirror('session');
  const switchTo = async (next: ReturnType<typeof profileFixture>) => {
    profile = next;
    await act(async () => {
      // The profile is already cached, so the new user reaches the components through this
      // refetch.
      await platform.client.refetchQueries({ include: ['userProfile'] });
    });
    await settle();
  };
  return { ...platform, switchTo };
}

beforeEach(() => {
  __apple.reset();
  jest.mocked(runLogoutSequence).mockClear();
});

describe('AppleCredentialRevokedListener', () => {
  it('subscribes for a Sign in with Apple user only, once for the app, and logs out when Apple revokes', async () => {
    const { wrapper, switchTo } = platformWithUser(5);
    const view = await render(
      <>
        <AppleCredentialRevokedListener />
        <AppleCredentialRevokedListener />
      </>,
      { wrapper },
    );
    await settle();
    // Both listeners share one slot: the second effect clears the first one's subscription before
    // adding its own, which leaves 1 and not 2.
    expect(__apple.listenerCount()).toBe(1);

    await act(async () => __apple.revoke());
    expect(runLogoutSequence).toHaveBeenCalledWith(expect.objectContaining({ registerType: 5 }));

    // Another user logs in on the device: the earlier subscription goes.
    await switchTo(profileFixture({ id: 2002, registerType: 1 }));
    expect(__apple.listenerCount()).toBe(0);
    expect(hasRevocationSubscription()).toBe(false);

    await switchTo(profileFixture({ id: 3003, registerType: 5 }));
    expect(__apple.listenerCount()).toBe(1);
    await view.unmount();
    expect(__apple.listenerCount()).toBe(0);
    expect(hasRevocationSubscription()).toBe(false);
  });

  // The first test subscribes for type 5; these types must leave the fake without a listener.
  it.each([1, 2, 4])('does not subscribe for registerType %d', async (registerType) => {
    const { wrapper } = platformWithUser(registerType);
    await render(<AppleCredentialRevokedListener />, { wrapper });
    await settle();
    expect(__apple.listenerCount()).toBe(0);
  });
});

describe('useAppLogout', () => {
  it('covers the screen while the sequence runs and answers its outcome', async () => {
    const { wrapper } = platformWithUser(2);
    let finish: (completed: boolean) => void = () => undefined;
    // The promise stays open until the test calls `finish`, so the loading state can be observed
    // in the middle of the run.
    jest.mocked(runLogoutSequence).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const view = await renderHook(() => useAppLogout(), { wrapper });
    await settle();
    let outcome: Promise<boolean> | undefined;
    // The promise is stored and not awaited, since it cannot resolve before `finish` is called
    // further down.
    await act(async () => {
      outcome = view.result.current.logout();
    });
    expect(view.result.current.isLoading).toBe(true);
    expect(runLogoutSequence).toHaveBeenCalledWith(expect.objectContaining({ registerType: 2 }));
    await act(async () => finish(false));
    await expect(outcome).resolves.toBe(false);
    expect(view.result.current.isLoading).toBe(false);
  });
});
