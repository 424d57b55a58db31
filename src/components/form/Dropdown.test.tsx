/*
 * Drives the iOS and Android dropdowns through rendered presses and checks what reaches the
 * owner's handler and whether the modal is open. The helper `quality` builds one set of three
 * entries for either component, with the test's props laid over its defaults, and the backdrop's
 * presence serves as the open or closed state. The variants report differently: iOS passes the
 * value alone, Android the value and its index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { styleVars } from '../../theme/styleVars';
import { DropdownAndroid } from './DropdownAndroid';
import { DropdownIos, DropdownItem } from './DropdownIos';
import type { DropdownProps } from './dropdownProps';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The modal mounts its content only while open, so null here means closed; a query is used because
 * a get would throw on absence.
 */
const backdrop = () => screen.queryByTestId('modal-backdrop');

/** The settings screen's default-quality dropdown. */
function quality(props: Partial<DropdownProps>, Dropdown: typeof DropdownIos = DropdownIos) {
  return (
    <Dropdown label="Default quality" onValueChange={jest.fn()} {...props}>
      <DropdownItem key="360" label="360p" value={360} />
      <DropdownItem key="720" label="720p" value={720} />
      <DropdownItem key="auto" label="Auto" value={null} />
    </Dropdown>
  );
}

describe('DropdownIos', () => {
  it('opens the wheel from its box, reports the entry turned to and closes at once', async () => {
    const onValueChange = jest.fn();
    await render(quality({ onValueChange, selectedValue: 360, buttonTitle: '360p' }));
    expect(screen.queryByText('720p')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Default quality' }));
    await fireEvent.press(screen.getByText('720p'));
    // The whole call list is compared, so an extra index argument or a second report from the
    // closing modal would fail.
    expect(onValueChange.mock.calls).toEqual([[720]]);
    expect(backdrop()).toBeNull();
  });

  it('closes without a report on the backdrop, on the system back action, and when the current entry is picked', async () => {
    const onValueChange = jest.fn();
    await render(quality({ onValueChange, selectedValue: 360, buttonTitle: '360p' }));
    const open = () => fireEvent.press(screen.getByText('Default quality'));

    await open();
    await fireEvent.press(backdrop()!);
    expect(backdrop()).toBeNull();

    await open();
    // The modal's host carries the system back action.
    await act(() => backdrop()!.parent!.parent!.props.onRequestClose());
    expect(backdrop()).toBeNull();

    await open();
    // With 360 selected the text appears twice, first as the box title and last as the wheel
    // entry, because the modal follows the box in the tree; the last one is the entry to press.
    await fireEvent.press(screen.getAllByText('360p').at(-1)!);
    expect(backdrop()).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('opens nothing while disabled, neither from the box nor from the label', async () => {
    await render(quality({ disabled: true, buttonTitle: '360p' }));
    await fireEvent.press(screen.getByText('Default quality'));
    await fireEvent.press(screen.getByText('360p'));
    expect(backdrop()).toBeNull();
  });

  // Only the number 0 counts as no choice, by strict comparison: null and the string "0" both get
  // the normal text colour.
  it.each([
    ['0 (nothing chosen)', 0, styleVars.inactiveColor],
    ['null (automatic)', null, styleVars.baseTextColor],
    ['the text "0"', '0', styleVars.baseTextColor],
  ])('draws the box title of value %s in the right colour', async (_label, selectedValue, color) => {
    await render(quality({ selectedValue, buttonTitle: 'Title' }));
    expect(colorOf('Title')).toBe(color);
  });
});

describe('DropdownAndroid', () => {
  it('shows the chosen entry in place and reports a pick from its dialog', async () => {
    const onValueChange = jest.fn();
    await render(quality({ onValueChange, selectedValue: null }, DropdownAndroid));
    expect(screen.getByText('Default quality')).toBeTruthy();
    // Null equals the value of the `Auto` entry, so that label is shown as a real choice, not as
    // the fallback to the first entry, 360p.
    expect(colorOf('Auto')).toBe(styleVars.baseTextColor);

    await fireEvent.press(screen.getByRole('button', { name: 'Default quality' }));
    await fireEvent.press(screen.getByText('720p'));
    // Handed straight to the picker, which also tells the entry's place.
    expect(onValueChange.mock.calls).toEqual([[720, 1]]);
    expect(backdrop()).toBeNull();
  });

  it('draws value 0 dimmed, and a disabled picker opens nothing', async () => {
    await render(
      <DropdownAndroid label="Country" selectedValue={0} onValueChange={jest.fn()} disabled>
        <DropdownItem key="none" label="Select a country" value={0} />
        <DropdownItem key="nl" label="Netherlands" value="NL" />
      </DropdownAndroid>,
    );
    expect(colorOf('Select a country')).toBe(styleVars.inactiveColor);
    const picker = screen.getByRole('button', { name: 'Country' });
    expect(picker.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(picker);
    expect(backdrop()).toBeNull();
  });
});
