/*
 * Renders one snackbar from a made-up entry and checks its label, its looks and the moment it
 * reports itself hidden. Time runs on a fake clock, because onHide follows the slide-out and not
 * the press. Texts are looked up as the user reads them, so the tests depend on the current
 * language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '../../i18n/language';
import { baseStyle } from '../../theme/baseStyle';
import { Snackbar } from './Snackbar';
import type { SnackbarEntry } from './types';

/**
 * The default message is a translation key that reads "Settings saved" in English; a test
 * overrides only the fields it is about.
 */
const entry = (overrides: Partial<SnackbarEntry> = {}): SnackbarEntry => ({
  id: 'id-1',
  message: 'user.forms.saved',
  isVisible: true,
  delay: 4000,
  ...overrides,
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The language outlives a test, so it is put back to English for those that look up English
  // texts.
  setLanguage('en');
});

describe('Snackbar', () => {
  it.each(['en', 'nl'])('labels the button "Ok" without an action (%s) and a press only hides it', async (language) => {
    setLanguage(language);
    const onHide = jest.fn();
    await render(<Snackbar options={entry({ action: { text: '' } })} onHide={onHide} />);
    await fireEvent.press(screen.getByText('Ok'));
    // The press itself reports nothing; the id is handed to onHide only once the slide-out has had
    // its time.
    expect(onHide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(360));
    expect(onHide).toHaveBeenCalledWith('id-1');
  });

  it('runs the action, then slides out and reports itself hidden once', async () => {
    const calls: string[] = [];
    const onHide = jest.fn(() => calls.push('hide'));
    const options = entry({ action: { text: 'snackbar.watch', onPress: () => calls.push('press') } });
    const view = await render(<Snackbar options={options} onHide={onHide} />);
    await fireEvent.press(screen.getByText('Watch'));
    expect(calls).toEqual(['press']);
    // The timer fires during the slide-out and starts it again.
    await act(() => jest.advanceTimersByTime(100));
    // Hides the entry 100 ms after the press, while it is already sliding out. A single "hide"
    // must result, although the slide was asked for twice.
    await view.rerender(<Snackbar options={{ ...options, isVisible: false }} onHide={onHide} />);
    await act(() => jest.advanceTimersByTime(400));
    expect(calls).toEqual(['press', 'hide']);
  });

  it('shows a text that is no key unchanged, placeholders included, in at most 3 lines', async () => {
    await render(<Snackbar options={entry({ message: 'Hello %name%, welcome' })} onHide={jest.fn()} />);
    const message = screen.getByText('Hello %name%, welcome');
    expect(message.props.numberOfLines).toBe(3);
  });

  // An entry without a type takes the plain content and message styles.
  it.each([
    ['error', baseStyle.snackbar.error, baseStyle.snackbar.errorText],
    ['success', baseStyle.snackbar.success, baseStyle.snackbar.successText],
    [undefined, baseStyle.snackbar.content, baseStyle.snackbar.message],
  ] as const)('takes the looks of type %s', async (type, content, text) => {
    await render(<Snackbar options={entry({ type })} onHide={jest.fn()} />);
    // Only the styles of the type have to be present; others may be added to them.
    expect(flat('snackbar')).toMatchObject(StyleSheet.flatten(content as object));
    expect(StyleSheet.flatten(screen.getByText('Settings saved').props.style)).toMatchObject(StyleSheet.flatten(text as object));
  });

  it('reaches 10 units beyond its button', async () => {
    await render(<Snackbar options={entry()} onHide={jest.fn()} />);
    expect(screen.getByTestId('snackbar-action').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });
});
