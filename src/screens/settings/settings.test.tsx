/*
 * Tests the two settings sections with the app's own store, GraphQL client and storage module, so
 * that a change is followed from the control to the stored record. Nothing here resets these
 * between the tests, and the first test expects the defaults, so it has to come first.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStorage } from '../../platform/storage';
import { client } from '../../services/graphqlClient';
import { actionTypes } from '../../state/actionStore/actionTypes';
import { store } from '../../state/actionStore/store';
import { getUserPreferences } from '../../state/userPreferences';
import { SettingsAbout } from './SettingsAbout';
import { SettingsPreferences } from './SettingsPreferences';

jest.mock('../../services/sentryLogger', () => ({ logException: jest.fn(), logBreadCrumb: jest.fn() }));

/**
 * Waits 20 ms of real time inside act, so that pending reads and writes of the preferences, and
 * the renders they cause, are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function mount() {
  await render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SettingsPreferences />
        <SettingsAbout />
      </ApolloProvider>
    </Provider>,
  );
  await settle();
}

/**
 * Gives null when nothing has been stored.
 */
const stored = async () => JSON.parse((await keyValueStorage.getItem('settings')) ?? 'null');
const flip = async (label: string) => {
  // Sends the opposite of the value the switch has at that moment, so a second flip would turn it
  // back.
  await act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', !screen.getByLabelText(label).props.value));
  await settle();
};
/**
 * Sets the player's flag directly in the store, so no video has to be played.
 */
const offerQualities = (offered: boolean) => act(async () => void store.dispatch({ type: actionTypes.SET_MULTI_BIT_RATE, value: offered }));

describe('the settings screen', () => {
  it('on a fresh install has both switches on; each change is stored at once as exactly the three preferences', async () => {
    jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('3.2.1');
    await mount();
    expect(screen.getByLabelText('Mobile data for videos').props.value).toBe(true);
    expect(screen.getByLabelText('High quality images').props.value).toBe(true);
    expect(screen.getByText('3.2.1')).toBeTruthy();

    await flip('Mobile data for videos');
    expect(await stored()).toEqual({ mobileDataVideo: false, defaultQuality: null, highQualityImages: true });
    await flip('High quality images');
    // Comparing the keys as a list also fixes their order and would show an extra key holding
    // undefined, which toEqual on the record lets pass.
    expect(Object.keys(await stored())).toEqual(['mobileDataVideo', 'defaultQuality', 'highQualityImages']);
    expect(await stored()).toEqual({ mobileDataVideo: false, defaultQuality: null, highQualityImages: false });
    // The record that the player and the cards follow holds the change, the run's allowance untouched.
    expect(getUserPreferences()).toMatchObject({ mobileDataVideo: false, highQualityImages: false, allowDataForSession: false });
    expect(screen.getByLabelText('Mobile data for videos').props.value).toBe(false);
  });

  it('offers the quality only while a video had several, and stores "Automatic" as no value', async () => {
    await mount();
    expect(screen.queryByTestId('default-quality')).toBeNull();
    await offerQualities(true);
    expect(screen.getByText('Automatic')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'On demand quality' }));
    // The box's title, then the picker's entries in order.
    expect(screen.getAllByText(/^(\d+p|Automatic)$/).map((entry) => entry.props.children)).toEqual(['Automatic', '360p', '720p', '1080p', 'Automatic']);
    // The box still reads "Automatic" here, so the only "720p" is the picker's entry.
    await fireEvent.press(screen.getByText('720p'));
    await settle();
    expect((await stored()).defaultQuality).toBe(720);
    expect(screen.getByText('720p')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'On demand quality' }));
    // The picker's entries come after the box's title, so the last match is an entry whatever the
    // title reads.
    await fireEvent.press(screen.getAllByText('Automatic').at(-1)!);
    await settle();
    expect((await stored()).defaultQuality).toBeNull();
    // Taking the offer back removes the dropdown again, even after a choice was made.
    await offerQualities(false);
    expect(screen.queryByTestId('default-quality')).toBeNull();
  });
});
