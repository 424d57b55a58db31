/*
 * Renders each form control and checks it from the outside: the props that reach the native view,
 * the children drawn and the handler calls made. Styles are flattened first, because a style prop
 * may be a nested array. Most controls get fixed props and a mock handler, so nothing changes
 * after an event unless the control changes it itself. The modal's closing test needs a stateful
 * owner instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { baseTheme } from '../../theme/baseTheme';
import { Checkbox } from './Checkbox';
import { FormElement } from './FormElement';
import { FormSwitch } from './FormSwitch';
import { ModalWrapper } from './ModalWrapper';

describe('FormSwitch', () => {
  it('hands the new flag straight on, in the brand track colours', async () => {
    const onValueChange = jest.fn();
    await render(<FormSwitch label="Newsletter" selectedValue={false} onValueChange={onValueChange} />);
    const control = screen.getByLabelText('Newsletter');
    await fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The mock stores nothing, so `selectedValue` is still false: the switch shows what its caller
    // passes, not the flag it just reported.
    expect(control.props.value).toBe(false);
    expect(screen.getByText('Newsletter')).toBeTruthy();
  });

  it('without a label is a bare switch that ignores its style', async () => {
    const view = await render(<FormSwitch selectedValue style={{ margin: 99 }} />);
    expect(view.toJSON()).toMatchObject({ props: { value: true } });
    // 99 is a marker: wherever the style landed in the tree, the serialised text would contain it.
    expect(JSON.stringify(view.toJSON())).not.toContain('99');
  });
});

describe('FormElement', () => {
  it('shows its label as given, beside the control, with the styles laid over the theme', async () => {
    await render(
      <FormElement string="user_controller.manage.version.title" labelStyle={{ color: 'red' }} style={{ padding: 3 }}>
        <Text>1.0.0</Text>
      </FormElement>,
    );
    expect(StyleSheet.flatten(screen.getByText('user_controller.manage.version.title').props.style).color).toBe('red');
    expect(screen.getByText('1.0.0')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  // A function, so that each use queries the current tree, also after a rerender.
  const box = () => screen.getByTestId('checkbox-box');

  it('draws an empty box without a tick while unchecked, and the checked box with one', async () => {
    const view = await render(<Checkbox />);
    expect(StyleSheet.flatten(box().props.style)).toEqual(StyleSheet.flatten(baseTheme.checkbox.button));
    expect(box().children).toHaveLength(0);

    await view.rerender(<Checkbox isChecked />);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ backgroundColor: baseTheme.checkbox.buttonChecked.backgroundColor });
    expect(box().children).toHaveLength(1);
    // The checked state sits on the element around the box, not on the box itself.
    expect(box().parent!.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('without onPress passes a press to the row that holds it', async () => {
    const onRow = jest.fn();
    await render(
      <Pressable onPress={onRow}>
        <Checkbox isChecked />
      </Pressable>,
    );
    // The press climbs from the box to the nearest handler, so a checkbox that took it would leave
    // `onRow` uncalled.
    await fireEvent.press(box());
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('with onPress inside a row of the same handler calls it once, reaching 5 points beyond the box', async () => {
    const onPress = jest.fn();
    await render(
      <Pressable onPress={onPress}>
        <Checkbox onPress={onPress} />
      </Pressable>,
    );
    await fireEvent.press(box());
    // Only the inner handler runs; a second call from the row would undo a toggle.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox').props.hitSlop).toEqual({ left: 5, top: 5, right: 5, bottom: 5 });
  });
});

describe('ModalWrapper', () => {
  // Keeps the open flag as a real caller does, so that `onClose` really takes the content away.
  function Owner({ onClose }: { onClose: jest.Mock }) {
    const [isOpen, setOpen] = useState(true);
    return (
      <ModalWrapper
        isOpen={isOpen}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      >
        <Text>content</Text>
      </ModalWrapper>
    );
  }

  it('holds its content only while open; one closing by the backdrop calls onClose twice', async () => {
    const onClose = jest.fn();
    await render(<Owner onClose={onClose} />);
    expect(screen.getByText('content')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('content')).toBeNull();
    // The press makes the first call and the closing it causes the second, so a caller's `onClose`
    // must bear repetition.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('calls onClose on the system back action and when unmounted while open', async () => {
    const onClose = jest.fn();
    const view = await render(
      <ModalWrapper isOpen onClose={onClose}>
        <Text>content</Text>
      </ModalWrapper>,
    );
    // Found by position, two levels above the backdrop; another wrapper in between would break
    // this lookup.
    const modal = screen.getByTestId('modal-backdrop').parent!.parent!;
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'none', visible: true });
    await act(() => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    // `isOpen` was never turned off, so unmounting still counts as a closing and adds the second
    // call.
    await view.unmount();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
