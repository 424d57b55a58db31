/*
 * Renders the account page on the scripted platform and follows the logout from its row through
 * the confirmation to the snackbar. The alert is a mock, so no dialog appears: the tests take the
 * recorded request and call its buttons' handlers themselves. The logout is a promise the test
 * finishes by hand, which separates what happens before the outcome from what happens after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { navigate } from '../../../navigation/navigationRef';
import { showAlert, type AlertRequest } from '../../../platform/alerts';
import { resetPlayerState } from '../../../player/playRequest';
import { accountPlatform, INTERESTS, profileFixture, settle, shownSnackbars } from '../__tests__/accountKit';
import { useAppLogout } from '../useAppLogout';
import { AccountPage } from './AccountPage';

jest.mock('../../../components/snackbar/snackbarRef', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../../services/sentryLogger', () => ({ logException: jest.fn() }));
jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn(), getNavigationRef: () => undefined }));
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../player/playRequest', () => ({ resetPlayerState: jest.fn() }));
jest.mock('../../../components/player/pip/RequestPlayer', () => ({ RequestPlayer: () => null }));
// Replaces the hook that useLogoutConfirm builds on, so the real confirmation runs while no real
// logout does.
jest.mock('../useAppLogout', () => ({ useAppLogout: jest.fn() }));

/** The logout as the page sees it: it resolves to whether the local logout completed. */
let finishLogout: (completed: boolean) => void;
/**
 * `finishLogout` is assigned when `logout` is called, so a test must confirm the alert before it
 * can finish the logout.
 */
const logout = jest.fn(() => new Promise<boolean>((resolve) => (finishLogout = resolve)));

/**
 * `profile` is a patch over the fixture. With `loggedIn` false no session is set, and the page
 * renders without a profile although the platform has one to offer.
 */
async function mount({ profile = {}, interests = INTERESTS, loggedIn = true }: { profile?: Record<string, unknown>; interests?: typeof INTERESTS; loggedIn?: boolean } = {}) {
  const platform = accountPlatform({ interests, answers: { userProfile: () => ({ data: { profile: profileFixture(profile) } }) } });
  if (loggedIn) platform.setMirror('session');
  await render(<AccountPage />, { wrapper: platform.wrapper });
  await settle();
}

/**
 * Keeps the order of this list and not that on the screen, so it proves which rows exist but not
 * how they are arranged.
 */
const rows = () => ['Manage account', 'Change interests', 'Notifications', 'Change password', 'Logout'].filter((text) => screen.queryByText(text));
/**
 * The most recent alert; it throws when none was shown, which fails the test at that point.
 */
const confirmation = () => jest.mocked(showAlert).mock.calls.at(-1)![0] as AlertRequest;
/**
 * `act` waits for whatever the handler returns, so the Logout button must not return the pending
 * logout. A text that matches no button presses nothing.
 */
const press = (request: AlertRequest, text: string) => act(async () => request.buttons?.find((button) => button.text === text)?.onPress?.());

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so the `isLoading: true` of one test
  // would otherwise leak into the next.
  jest.mocked(useAppLogout).mockReturnValue({ logout, isLoading: false });
});

describe('the account page', () => {
  it('names the user above the five rows; each row opens its screen', async () => {
    await mount();
    expect(screen.getByText('Demi Velders')).toBeTruthy();
    expect(screen.getByText('demo@velmo.tv')).toBeTruthy();
    expect(rows()).toEqual(['Manage account', 'Change interests', 'Notifications', 'Change password', 'Logout']);
    for (const [text, route] of [
      ['Manage account', 'accountProfile'],
      ['Change interests', 'accountInterests'],
      ['Notifications', 'accountNotifications'],
      ['Change password', 'accountPassword'],
    ]) {
      await fireEvent.press(screen.getByText(text));
      expect(navigate).toHaveBeenLastCalledWith(route);
    }
  });

  it('leaves the interests out on a channel without any', async () => {
    await mount({ interests: [] });
    expect(rows()).toEqual(['Manage account', 'Notifications', 'Change password', 'Logout']);
  });

  it('titles a user without names with a single blank; without a profile only the way back shows', async () => {
    await mount({ profile: { firstName: null, lastName: null } });
    // Both names fall back to empty strings, and the blank between them remains.
    expect(screen.getByRole('header').props.children).toBe(' ');
    expect(screen.getByText('demo@velmo.tv')).toBeTruthy();
    await screen.unmount();

    await mount({ loggedIn: false });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('modal-header-close')).toBeTruthy();
    // The interests row depends on the channel's list and not on the profile, so all five rows
    // stay.
    expect(rows()).toHaveLength(5);
  });

  it('covers the page while the logout runs', async () => {
    jest.mocked(useAppLogout).mockReturnValue({ logout, isLoading: true });
    await mount();
    expect(screen.getByTestId('loading-modal-host').props.visible).toBe(true);
  });
});

describe('the logout confirmation', () => {
  it('asks first, and only its buttons close it; Cancel does nothing', async () => {
    await mount();
    await fireEvent.press(screen.getByText('Logout'));
    const request = confirmation();
    // `cancelable: false` keeps a tap outside the alert on Android from dismissing it without an
    // answer.
    expect(request).toMatchObject({ title: 'Are you sure you want to logout?', message: '', cancelable: false });
    expect(request.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', undefined],
    ]);
    await press(request, 'Cancel');
    expect(logout).not.toHaveBeenCalled();
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(resetPlayerState).not.toHaveBeenCalled();
  });

  // Each case gives a label, the outcome of the logout, the expected snackbars and the number of
  // player resets.
  it.each([
    ['completed', true, [['You are now logged out', undefined]], 1],
    ['failed', false, [['An error occurred please try again later', 'error']], 0],
  ])('after a %s logout says so; only a completed one resets the player', async (_case, completed, snackbars, resets) => {
    await mount();
    await fireEvent.press(screen.getByText('Logout'));
    await press(confirmation(), 'Logout');
    expect(logout).toHaveBeenCalledTimes(1);
    // The logout has started but not finished, so no message may claim an outcome yet.
    expect(showSnackbar).not.toHaveBeenCalled();
    await act(async () => finishLogout(completed));
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual(snackbars);
    // A failed logout leaves the player state as it was: 0 resets against 1 for a completed one.
    expect(resetPlayerState).toHaveBeenCalledTimes(resets);
  });
});
