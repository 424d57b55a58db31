/*
 * Runs the content page against `standIn` over HTTP and checks which permissions its query sends
 * with and without a login. The recorded operations are the evidence, both for what was asked and
 * for what came from the cache.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { standInPackageForTests } from '../../data-package/__tests__/standInPackage';

const mockRoute = { name: 'contentPage', params: { slug: 'member-perks' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({}),
}));
jest.mock('../../components/player/pip/RequestPlayer', () => ({ RequestPlayer: () => null }));

const standIn = standInPackageForTests();

let ContentPageScreen: typeof import('./ContentPageScreen').ContentPageScreen;
// The screen loads after the stand-in, whose address the client takes; a cold first load is slow.
beforeAll(() => {
  ({ ContentPageScreen } = require('./ContentPageScreen') as typeof import('./ContentPageScreen'));
}, 120_000);

/**
 * One entry for each recorded request, so the list shows their number as well as their
 * permissions.
 */
const permissionsSent = () => standIn.operations('singleContentPage').map((operation) => operation.variables?.permissions);

describe('the content page over HTTP', () => {
  it('asks as "anonymous" without a login, which does not see a members page', async () => {
    await render(<ContentPageScreen />, { wrapper: standIn.wrapper });
    await screen.findByText('An error occurred please try again later', {}, { timeout: 10_000 });
    expect(permissionsSent()).toEqual(['anonymous']);
    // No page came, so the header keeps its pending title.
    expect(screen.getByRole('header', { name: '...' })).toBeTruthy();
  });

  it('asks with "all" for a login, shows the page, and takes a second visit from the cache', async () => {
    await standIn.logIn();
    const first = await render(<ContentPageScreen />, { wrapper: standIn.wrapper });
    await screen.findByRole('header', { name: 'Member perks' }, { timeout: 10_000 });
    expect(screen.getByTestId('content-page-body')).toBeTruthy();
    // Removes the first screen, so the second render is a new visit and its header the only match.
    await first.unmount();

    await render(<ContentPageScreen />, { wrapper: standIn.wrapper });
    await screen.findByRole('header', { name: 'Member perks' }, { timeout: 10_000 });
    await waitFor(() => expect(screen.getByTestId('content-page-body')).toBeTruthy());
    // Two visits but one entry: the second sent no query. The exact match also needs the
    // "anonymous" of the test before to be gone from the record.
    expect(permissionsSent()).toEqual(['all']);
  });
});
