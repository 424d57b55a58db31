/*
 * Checks the mobile-data warning on a television: the link to the settings is left out, and
 * pressing the remaining button allows mobile data for the session.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders, startApp } from '../../../screens/__tests__/scriptedApp';
import { getUserPreferences } from '../../../state/userPreferences';
import { PlayerErrorScreen } from './PlayerErrorScreen';

jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());
// Jest hoists this above the imports, so the screen sees `IS_TV` as true from its first load.
jest.mock('../../../platform/flags', () => ({ ...jest.requireActual('../../../platform/flags'), IS_TV: true }));

it('on TV, which has no settings screen, offers only "Play video"', async () => {
  startApp();
  await render(<PlayerErrorScreen noCellular />, { wrapper: AppProviders });
  expect(screen.queryByText('Change settings')).toBeNull();
  await fireEvent.press(screen.getByText('Play video'));
  expect(getUserPreferences().allowDataForSession).toBe(true);
});
