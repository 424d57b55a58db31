/*
 * Renders the overlay layers with the TV flag on and checks that the TV controls replace the
 * mobile ones and that the ad layer stays away.
 */
import { render, screen } from '@testing-library/react-native';

import { AppProviders, startApp } from '../../../screens/__tests__/scriptedApp';
import { PlayerOverlayLayers } from './PlayerOverlayLayers';

jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());
// `PlayerOverlayStack` picks its controls once, as its module loads, so the flag has to be in
// place before the import; changing it inside a test would come too late. The other flags keep
// their real values.
jest.mock('../../../platform/flags', () => ({ ...jest.requireActual('../../../platform/flags'), IS_TV: true }));
function mockPiece(name: string) {
  const { Text } = require('react-native');
  const Piece = () => <Text testID={name}>{name}</Text>;
  Piece.displayName = name;
  return Piece;
}
jest.mock('../controls/VideoControlsMobile', () => ({ VideoControlsMobile: mockPiece('mobile-controls') }));
jest.mock('../tvControls/TVPlayerControls', () => ({ TVPlayerControls: mockPiece('tv-controls') }));
jest.mock('../automatedTrading/AutomatedTradingContainer', () => ({ AutomatedTradingContainer: mockPiece('ads') }));

it('on TV the stack holds the TV controls, and no ad layer is drawn even where the channel has ads', async () => {
  // These are the ad settings under which the phone tests do draw the ad layer, so its absence
  // here comes from the TV flag.
  startApp((settings) => Object.assign(settings.features!.automatedTrading!, { enabled: true, mobileUrl: 'https://ads.test/vast' }));
  await render(<PlayerOverlayLayers />, { wrapper: AppProviders });
  expect(screen.getByTestId('tv-controls')).toBeOnTheScreen();
  expect(screen.queryByTestId('mobile-controls')).toBeNull();
  expect(screen.queryByTestId('ads')).toBeNull();
});
