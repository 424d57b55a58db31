/*
 * Renders the launch screen with a denial and the error boundary around a failing child, and
 * compares their texts with the Dutch ones. The device's languages, the application name, the
 * alerts and the logger are mocked, so the results do not depend on the machine.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AlertRequest } from '../platform/alerts';

/**
 * Alerts are collected here instead of being shown; the first test reads entry 0.
 */
const mockAlerts: AlertRequest[] = [];
jest.mock('../platform/alerts', () => ({ showAlert: (request: AlertRequest) => mockAlerts.push(request), AlertHost: () => null }));
jest.mock('../platform/locale', () => ({ deviceLanguages: () => ['nl-NL', 'en-GB'] }));
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('../platform/deviceInfo').deviceInfo, applicationName: () => 'Velmo.TV' },
}));
jest.mock('../services/sentryLogger', () => ({ logException: () => 'evt-7' }));

const { setDefaultLanguage } = require('../services/loggedInUser') as typeof import('../services/loggedInUser');
const { SplashScreen } = require('./SplashScreen') as typeof import('./SplashScreen');
const { ErrorBoundary } = require('./ErrorBoundary') as typeof import('./ErrorBoundary');

function Broken(): null {
  throw new Error('broken page');
}

// Before any profile is known, the device's language decides the start-up texts.
describe('start-up texts on a Dutch device', () => {
  // The language has to be set before either render, because the alert's texts are translated as
  // the denial is handled.
  beforeAll(() => setDefaultLanguage());

  it('shows the access-denied alert in Dutch', async () => {
    await render(<SplashScreen accessDeniedReason={{ reason: 'offline', sentryId: null }} tryAgain={jest.fn()} />);
    // With a null sentryId no error code is added, so the message ends with the application name.
    expect(mockAlerts[0]).toMatchObject({
      title: 'Foutmelding',
      message: 'Je hebt een internetverbinding nodig om gebruik te maken van: Velmo.TV',
      buttons: [{ text: 'Opnieuw proberen' }],
    });
  });

  it('shows the error screen in Dutch', async () => {
    // React writes errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <ErrorBoundary>
        <Broken />
        <Text>never</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Er is iets fout gegaan!')).toBeTruthy();
    expect(screen.getByText('Ga terug naar de homepage')).toBeTruthy();
    // The id answered by the mocked logger is shown to the user, who can quote it.
    expect(screen.getByText('evt-7')).toBeTruthy();
  });
});
