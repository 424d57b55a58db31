/*
 * Mounts the alert host, queues alerts through `showAlert`, then presses buttons, taps beside the
 * dialog or sends the modal's close request, and checks what is still on screen. The queue lives
 * in the module, not in the host, so each test has to close what it opened: a leftover alert would
 * be drawn first in the next test.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alerts.web';

const onCancel = jest.fn();
const onLogin = jest.fn();

async function ask(cancelable: boolean) {
  await render(<AlertHost />);
  // Queuing notifies the mounted host at once, so the call sits in `act` to have the dialog drawn
  // before the test goes on.
  await act(async () =>
    showAlert({
      title: 'Logged out',
      message: 'Please login',
      cancelable,
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Login', onPress: onLogin },
      ],
    }),
  );
}

const buttons = () => within(screen.getByTestId('alert-dialog')).getAllByRole('button').map((button) => within(button).getByText(/./).props.children);

beforeEach(() => jest.clearAllMocks());

describe('the web preview alert', () => {
  it('keeps the buttons in order and, when not cancelable, closes only through one of them', async () => {
    await ask(false);
    expect(buttons()).toEqual(['Cancel', 'Login']);
    // The dialog is marked `aria-modal`, so the area beside it counts as hidden and the query must
    // ask for hidden elements.
    await fireEvent.press(screen.getByTestId('alert-outside', { includeHiddenElements: true }));
    await fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes on a tap beside it when cancelable, pressing no button', async () => {
    await ask(true);
    await fireEvent.press(screen.getByTestId('alert-outside', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('shows alerts one after another, oldest first', async () => {
    await render(<AlertHost />);
    await act(async () => {
      showAlert({ title: 'First' });
      showAlert({ title: 'Second' });
    });
    expect(screen.getByText('First')).toBeTruthy();
    // No buttons were given, so the host supplies its single OK; pressing it removes the first
    // request and uncovers the second.
    await userEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    await userEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
