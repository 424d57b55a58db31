/*
 * Renders the whole menu over mocked login state, account features and navigation, and checks
 * which rows appear, in what order, and where a press leads. A test changes mockState first and
 * calls mount afterwards, because the mocked hooks read that object during rendering. The
 * content-page links take another path: their rows come from a scripted query answer and are
 * switched on or off through the channel settings.
 */
import type { Operation } from '@apollo/client';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { catalogueView } from '../../components/__tests__/catalogueView';
import { showAlert, type AlertRequest } from '../../platform/alerts';
import { ShowMorePage } from './ShowMorePage';

const mockNavigate = jest.fn();
/**
 * The mocked hooks look up these fields whenever they are called, so assigning a field before
 * mount is enough to change what the menu sees.
 */
const mockState = {
  hasLivestreams: true,
  userProfile: null as object | null,
  features: { canLogin: true, canSubmitMedia: true },
  mediaLabels: [{ id: 1, title: 'News' }] as object[] | undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'showMore', params: undefined }),
  useNavigation: () => ({}),
}));
jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  // The wrapper looks up mockNavigate only when it is called. The factory can run while the
  // imports load, before that constant has its value, so handing the function over directly would
  // come too early.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../services/useLivestreams', () => ({ useLivestreams: () => ({ hasLivestreams: mockState.hasLivestreams }) }));
jest.mock('../../services/accountFeatures', () => ({
  useAccountFeatures: () => mockState.features,
  useMediaLabelList: () => ({ mediaLabels: mockState.mediaLabels, isLoading: false }),
}));
jest.mock('../../data-package', () => ({ ...jest.requireActual('../../data-package'), useUser: () => ({ userProfile: mockState.userProfile }) }));
// Replaced so that no dialog opens; the tests take the request from the recorded call and run its
// buttons' onPress themselves.
jest.mock('../../platform/alerts', () => ({ ...jest.requireActual('../../platform/alerts'), showAlert: jest.fn() }));
jest.mock('../../components/player/pip/RequestPlayer', () => ({ RequestPlayer: () => null }));

/**
 * The ids are not in ascending order, so a list sorted by id would fail the order check. Page 1 is
 * expected among the links although its showMainMenu is false: that flag does not filter them.
 */
const PAGES = [
  { id: 4, title: 'About Velmo.TV', urlPath: 'about', showMainMenu: true },
  { id: 1, title: 'Terms of use', urlPath: 'terms', showMainMenu: false },
  { id: 9, title: '', urlPath: 'untitled', showMainMenu: true },
  { id: 6, title: 'Ondemand', urlPath: '', showMainMenu: true },
].map((page) => ({ __typename: 'ContentPage', displayLoggedin: null, publishStart: null, published: true, type: 'page', ...page }));

function server(operation: Operation) {
  // Operations other than the page list get empty data, which lets the rest of the menu render
  // without a script of its own.
  return operation.operationName === 'contentPageList' ? { data: { contentPageList: PAGES } } : { data: {} };
}

async function mount(contentPages = true) {
  const view = catalogueView(server);
  // Written before rendering, so the first render already knows whether the links are on.
  view.writeSettings((settings) => {
    settings.features!.contentPages = { __typename: 'FeatureSetting', enabled: contentPages } as never;
  });
  await render(<ShowMorePage />, { wrapper: view.wrapper });
  // Ten steps of 10 ms, each flushing promises as well, carry the menu past its deferred content
  // and the answer to the list query.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
  return view;
}

/**
 * Leaves the content-page links out, as their test IDs start differently. The matches come in the
 * order of the tree, so comparing the list checks the order of the rows too.
 */
const entries = () => screen.queryAllByTestId(/^menu-/).map((entry) => entry.props.testID as string);
/**
 * Throws when no alert has been requested yet, so it belongs after the press that opens one.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)![0] as AlertRequest;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks drops recorded calls but does not touch mockState; without this reset, one
  // test's change would carry over into the next.
  Object.assign(mockState, { hasLivestreams: true, userProfile: null, features: { canLogin: true, canSubmitMedia: true }, mediaLabels: [{ id: 1, title: 'News' }] });
});
afterEach(() => jest.useRealTimers());

describe('the menu entries', () => {
  it.each([
    ['every entry for a visitor', {}, ['menu-livestreams', 'menu-account', 'menu-submit-media', 'menu-settings']],
    ['the account first without live streams', { hasLivestreams: false }, ['menu-account', 'menu-submit-media', 'menu-settings']],
    ['neither account nor submission when the build leaves logging in out', { features: { canLogin: false, canSubmitMedia: true } }, ['menu-livestreams', 'menu-settings']],
    ['no submission on a protected channel', { features: { canLogin: true, canSubmitMedia: false } }, ['menu-livestreams', 'menu-account', 'menu-settings']],
    ['no submission before the labels have come', { mediaLabels: undefined }, ['menu-livestreams', 'menu-account', 'menu-settings']],
    ['no submission without labels', { mediaLabels: [] }, ['menu-livestreams', 'menu-account', 'menu-settings']],
  ])('shows %s', async (_name, change, expected) => {
    // Merged over the defaults, so a row of the table names only what differs from a visitor who
    // may do everything.
    Object.assign(mockState, change);
    await mount();
    expect(entries()).toEqual(expected);
  });

  it('leads a visitor to the login, the live page and the settings', async () => {
    await mount();
    await userEvent.press(screen.getByText('Login'));
    await userEvent.press(screen.getByText('Livestreams'));
    await userEvent.press(screen.getByText('Settings'));
    // Navigation is mocked, so the menu stays on screen and all three rows can be pressed in one
    // mount.
    expect(mockNavigate.mock.calls).toEqual([['login'], ['live'], ['settings']]);
  });

  it('leads a logged-in user to the account and straight to the submission', async () => {
    mockState.userProfile = { id: 1 };
    await mount();
    await userEvent.press(screen.getByText('Account'));
    await userEvent.press(screen.getByText('Submit media'));
    expect(mockNavigate.mock.calls).toEqual([['account'], ['submitMedia']]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens one login prompt for two presses, which leads to the login with the submission to follow', async () => {
    await mount();
    await userEvent.press(screen.getByText('Submit media'));
    // The first prompt is still unanswered at this point, so the second press must not open
    // another.
    await userEvent.press(screen.getByText('Submit media'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const prompt = lastAlert();
    expect(prompt).toMatchObject({ title: 'Login', message: 'Please login to submit media to: Velmo.TV', cancelable: false });
    expect(prompt.buttons!.map((button) => button.text)).toEqual(['Cancel', 'Login']);
    // Cancelling leads nowhere, but it does settle the prompt: the next press opens a second one.
    prompt.buttons![0]!.onPress!();
    expect(mockNavigate).not.toHaveBeenCalled();

    await userEvent.press(screen.getByText('Submit media'));
    expect(showAlert).toHaveBeenCalledTimes(2);
    lastAlert().buttons![1]!.onPress!();
    // The callback URL goes along with the login, so that the submission can follow it.
    expect(mockNavigate).toHaveBeenCalledWith('login', { callbackUrl: 'submitmedia' });
  });
});

describe('the content-page links', () => {
  it("lists every titled page in the server's order, titles through the lookup, each opening its page", async () => {
    await mount();
    expect(screen.queryAllByTestId(/^content-page-link-/).map((row) => row.props.testID)).toEqual(['content-page-link-4', 'content-page-link-1', 'content-page-link-6']);
    // The row treats its label as a translation key: "Ondemand" is found and reads "On Demand",
    // while "Terms of use" shows as it is.
    expect(screen.getByText('On Demand')).toBeTruthy();
    await userEvent.press(screen.getByText('Terms of use'));
    expect(mockNavigate).toHaveBeenCalledWith('contentPage', { slug: 'terms' });
    // A page without an address has a row that does nothing.
    await userEvent.press(screen.getByText('On Demand'));
    // Still the single call from "Terms of use".
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('sends no query and draws no rows when the channel has them turned off', async () => {
    const view = await mount(false);
    // Hiding the rows is not enough: with the feature off, the list must not even be requested.
    expect(view.sent('contentPageList')).toEqual([]);
    expect(screen.queryAllByTestId(/^content-page-link-/)).toEqual([]);
  });
});
