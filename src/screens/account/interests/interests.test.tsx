/*
 * Checks the interests hook and its list of switches against a scripted platform, with snackbars,
 * logging and navigation replaced by mocks. Each hook test mounts through mount(), which waits for
 * the profile, then changes or saves the choice and looks at the ids, the sent variables and the
 * mock calls. The list is rendered on its own, with plain props.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { navigate } from '../../../navigation/navigationRef';
import { logException } from '../../../services/sentryLogger';
import { accountPlatform, INTERESTS, profileFixture, refusal, settle, shownSnackbars, type Script } from '../__tests__/accountKit';
import { InterestSwitchList } from './InterestSwitchList';
import { useAccountInterests } from './useAccountInterests';

jest.mock('../../../components/snackbar/snackbarRef', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../../services/sentryLogger', () => ({ logException: jest.fn() }));
// One goBack mock serves both the module's own export and the object from getNavigationRef, so a
// step back is counted whichever way the hook reaches it. It is created inside the factory because
// Jest lifts jest.mock calls above the file's other statements.
jest.mock('../../../navigation/navigationRef', () => {
  const goBack = jest.fn();
  return { navigate: jest.fn(), goBack, getNavigationRef: () => ({ goBack }) };
});

/**
 * Fetches the mock made in the factory above, so the tests assert on the same function the hook
 * calls.
 */
const { goBack } = jest.requireMock('../../../navigation/navigationRef') as { goBack: jest.Mock };

/** The user has chosen Football (offered) and Archery (no longer offered). */
async function mount(redirectedFromRegister?: boolean, answers: Script = {}) {
  const profile = profileFixture({
    interests: [
      { __typename: 'Interest', id: 1, name: 'Football' },
      { __typename: 'Interest', id: 99, name: 'Archery' },
    ],
  });
  // The given answers are spread last, so a test can add an answer or replace the default
  // userProfile.
  const platform = accountPlatform({ answers: { userProfile: () => ({ data: { profile } }), ...answers } });
  platform.setMirror('session');
  const view = await renderHook(() => useAccountInterests(redirectedFromRegister), { wrapper: platform.wrapper });
  await settle();
  return { ...platform, view };
}

const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);
/**
 * Builds an answer function for the save, with success set to true, false or null.
 */
const saved = (success: boolean | null) => () => ({ data: { updateUser: { __typename: 'Success', success } } });

// Clears the recorded calls between tests but keeps the mock functions in place, so the counts
// below start at zero.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('choosing interests', () => {
  it('follows the ticks of offered interests only, appending a new choice at the end', async () => {
    const { view } = await mount();
    const tick = (id: number, selected: boolean) => act(async () => view.result.current.onChange(id, selected));
    expect(ids(view.result.current.interestList)).toEqual([1, 2, 3]);
    // The choice starts as 1, 99. Ticking 2 gives 1, 99, 2 and unticking it restores 1, 99.
    await tick(2, true);
    await tick(2, false);
    expect(ids(view.result.current.userInterests)).toEqual([1, 99]);
    // Unticking 1 leaves 99, and ticking it again appends it: 99, 1. The ids 42 and 99 are not
    // offered, so the last two calls change nothing.
    await tick(1, false);
    await tick(1, true);
    await tick(42, true);
    await tick(99, false);
    expect(ids(view.result.current.userInterests)).toEqual([99, 1]);
  });

  it('draws a row per named interest; a press on the row or its box flips it', async () => {
    const onChange = jest.fn();
    await render(
      <InterestSwitchList interests={[...INTERESTS, { __typename: 'Interest', id: 4, name: null, slug: 'x' }, null]} userInterests={[{ id: 2, name: 'Music' }]} onChange={onChange} />,
    );
    // The filter drops matches that carry no label, which leaves the names of the ticked rows.
    expect(screen.getAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel).filter(Boolean)).toEqual(['Music']);
    expect(screen.queryByTestId('interest-4')).toBeNull();
    await fireEvent.press(screen.getByText('Football'));
    // Boxes follow the list's order, so index 1 is Music. It is ticked, hence the false below, and
    // two calls for two presses show that the box does not also set off its row.
    await fireEvent.press(screen.getAllByTestId('checkbox-box')[1]);
    expect(onChange.mock.calls).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});

describe('saving interests', () => {
  it('sends every chosen id, also one no longer offered; from the account page it returns there', async () => {
    const { view, sent } = await mount(false, { updateUserProfile: saved(true) });
    await act(() => view.result.current.onSubmit());
    // 99 has no row on the screen but must still be sent, or saving would silently drop it from
    // the user's choice.
    expect(sent('updateUserProfile')[0].variables).toMatchObject({ interestIDs: [1, 99], email: 'demo@velmo.tv' });
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['Settings saved', 'success']]);
    expect(navigate).toHaveBeenCalledWith('account');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('after a registration it steps back instead', async () => {
    const { view } = await mount(true, { updateUserProfile: saved(true) });
    await act(() => view.result.current.onSubmit());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The columns are the case's name, the answer, the expected text and whether the failure is
  // logged. An answer without success throws nothing and so skips the log, while the other two
  // reach the hook's catch block.
  it.each([
    ['an answer without success', saved(false), 'An error occurred please try again later', false],
    ['a refusal', () => refusal('2036: user_rest_controller.error.unknown_interest', 2036), 'One of the chosen interests does not exist', true],
    ['a lost connection', () => new Error('Network request failed'), 'Network request failed', true],
  ])('after %s it says so, keeps the choice and stays', async (_label, answer, text, reported) => {
    // Mounted as after a registration, where a confirmed save would call goBack, so its absence
    // shows that the user stays.
    const { view } = await mount(true, { updateUserProfile: answer });
    // Adds 3 before the failing save; finding 1, 99, 3 afterwards proves that the unsaved choice
    // was not reset to the stored 1, 99.
    await act(async () => view.result.current.onChange(3, true));
    await act(() => view.result.current.onSubmit());
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([[text, 'error']]);
    expect(logException).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(goBack).not.toHaveBeenCalled();
    expect(ids(view.result.current.userInterests)).toEqual([1, 99, 3]);
  });
});
