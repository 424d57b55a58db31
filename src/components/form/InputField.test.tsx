/*
 * Exercises the text field in three settings: the plain input, the TV input, and the browser's TV
 * input. The tests fire input events by hand and look at what the form handler gets, what goes to
 * the mocked exception logger, and which props or text are drawn. The focus chain tests render a
 * small form that records the registered handles, then submit fields and see which handle was
 * focused. TV tests use their own module registry, so they must take the renderer and screen from
 * `tv` rather than the ones imported here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { logException } from '../../services/sentryLogger';
import { baseTheme } from '../../theme/baseTheme';
import { styleVars } from '../../theme/styleVars';
import { InputField, type InputFieldProps } from './InputField';
import { useFormFocus, type FocusableInput } from './useFormFocus';
import { MISSING_NAME_ERROR } from './useInputField';

// Replaces the logger so that errors caught in the change handler can be read as calls; Jest
// hoists this above the imports, so the field loads the mock.
jest.mock('../../services/sentryLogger', () => ({ logException: jest.fn() }));

type Rtl = typeof import('@testing-library/react-native');
type InputFieldModule = typeof import('./InputField');

// A TV build: the field and the renderer come from one fresh module registry, so they share one React.
let tv: { InputField: InputFieldModule['InputField']; rtl: Rtl };
// The order inside matters: `doMock` is not hoisted and affects only later requires, so both mocks
// must be set before the field is loaded. The callback runs synchronously, which is why `tv` is
// filled before the describe blocks below read it.
jest.isolateModules(() => {
  jest.doMock('../../platform/flags', () => ({ IS_TV: true, IS_PAD: false, OS_NAME: 'android' }));
  jest.doMock('../../services/sentryLogger', () => ({ logException: jest.fn() }));
  tv = { InputField: require('./InputField').InputField, rtl: require('@testing-library/react-native') };
});

const change = (text: string) => ({ nativeEvent: { text } });
const input = (testID = 'field') => screen.getByTestId(testID);

beforeEach(() => jest.mocked(logException).mockClear());

describe('InputField changes', () => {
  it('reports every change as {name, value} with the whole text', async () => {
    const onChange = jest.fn();
    await render(<InputField testID="field" name="email" onChange={onChange} />);
    await fireEvent(input(), 'change', change('a'));
    await fireEvent(input(), 'change', change('ab@x'));
    expect(onChange.mock.calls).toEqual([[{ name: 'email', value: 'a' }], [{ name: 'email', value: 'ab@x' }]]);
  });

  it('without a name reports the error line instead of calling onChange', async () => {
    const onChange = jest.fn();
    await render(<InputField testID="field" onChange={onChange} />);
    await fireEvent(input(), 'change', change('a'));
    expect(onChange).not.toHaveBeenCalled();
    // Jest compares errors by message here, so a fresh `Error` with the same text matches the
    // logged one; the full list also rules out a second report.
    expect(jest.mocked(logException).mock.calls).toEqual([[new Error(MISSING_NAME_ERROR)]]);
    expect(MISSING_NAME_ERROR).toBe('Cannot call onChange on TextInput without name prop, use onChangeText instead');
  });

  it('without onChange and without a name (a search field) raises nothing and still passes onChangeText', async () => {
    const onChangeText = jest.fn();
    await render(<InputField testID="field" onChangeText={onChangeText} />);
    // In React Native `change` and `changeText` are separate events, so both are fired: the first
    // goes through the field's own handler, the second reaches the caller's `onChangeText`, which
    // is passed along with the remaining props.
    await fireEvent(input(), 'change', change('a'));
    await fireEvent.changeText(input(), 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');
    expect(logException).not.toHaveBeenCalled();
  });

  it('reports a throwing onChange and keeps calling it on later changes', async () => {
    const failure = new Error('form broke');
    // Only the first call throws; the second runs the plain mock, so the `ab` report proves that
    // the earlier failure did not detach the handler.
    const onChange = jest.fn().mockImplementationOnce(() => {
      throw failure;
    });
    await render(<InputField testID="field" name="email" onChange={onChange} />);
    await fireEvent(input(), 'change', change('a'));
    await fireEvent(input(), 'change', change('ab'));
    expect(logException).toHaveBeenCalledWith(failure);
    expect(onChange).toHaveBeenLastCalledWith({ name: 'email', value: 'ab' });
  });
});

describe('InputField settings', () => {
  it('draws the label above the input and lays the caller style over the theme', async () => {
    await render(<InputField testID="field" labelComponent={<Text>E-mail</Text>} style={{ height: 125 }} />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(StyleSheet.flatten(input().props.style)).toEqual({ ...StyleSheet.flatten(baseTheme.inputField.textInput), height: 125 });
  });

  it.each([
    ['a secure field with autoCorrect on', { secureTextEntry: true, autoCorrect: true }, false],
    ['a plain field with autoCorrect on', { autoCorrect: true }, true],
    ['a plain field without autoCorrect', {}, undefined],
  ] as [string, Partial<InputFieldProps>, boolean | undefined][])('gives %s the right autoCorrect', async (_label, props, expected) => {
    await render(<InputField testID="field" {...props} />);
    expect(input().props.autoCorrect).toBe(expected);
  });

  it('shows the placeholder in the inactive colour whatever the caller gives, and blurs on submit by default', async () => {
    await render(<InputField testID="field" placeholder="Search" placeholderTextColor="red" />);
    expect(input().props.placeholderTextColor).toBe(styleVars.inactiveColor);
    expect(input().props.blurOnSubmit).toBe(true);
  });

  it('calls the caller focus and blur handlers', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<InputField testID="field" onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(input(), 'focus', { nativeEvent: {} });
    await fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('focus chain', () => {
  const handles: Record<number, FocusableInput | null> = {};
  const onSubmitEditing = jest.fn();

  /** A form of five numbered fields and one without a number, as the account screens build it. */
  function Form({ indices }: { indices: (number | undefined)[] }) {
    const { onFormItemCallback, focusNext } = useFormFocus();
    return indices.map((focusIndex, place) => (
      <InputField
        key={place}
        testID={`field-${place}`}
        focusIndex={focusIndex}
        onFocusNext={focusNext}
        onFormItemCallback={(index, handle) => {
          handles[index] = handle;
          onFormItemCallback(index, handle);
        }}
        onSubmitEditing={onSubmitEditing}
      />
    ));
  }

  // Reads the receivers of the focus calls. One handle's mock is enough because the handles share
  // the same `focus` mock function, and `mock.contexts` keeps the `this` of each call, which tells
  // the fields apart.
  const focusedHandles = () => jest.mocked(Object.values(handles)[0]!.focus).mock.contexts;

  // The object is emptied in place since `Form` closes over it; a leftover handle would spoil the
  // key check and could be the first one read by `focusedHandles`.
  beforeEach(() => {
    for (const key of Object.keys(handles)) {
      delete handles[Number(key)];
    }
    onSubmitEditing.mockClear();
  });

  it('moves the focus to the next number on submit, and nowhere from the last field', async () => {
    await render(<Form indices={[1, 2, 3, 4, 5]} />);
    jest.mocked(handles[1]!.focus).mockClear();

    await fireEvent(screen.getByTestId('field-1'), 'submitEditing', change('x'));
    // Test ids count from 0 and focus numbers from 1: `field-1` has number 2, so its submit
    // focuses number 3.
    expect(focusedHandles()).toEqual([handles[3]]);

    await fireEvent(screen.getByTestId('field-4'), 'submitEditing', change('x'));
    // `field-4` has number 5 and no 6 exists, so the list still holds just the first move.
    expect(focusedHandles()).toEqual([handles[3]]);
    expect(onSubmitEditing).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['0', 0],
    ['none', undefined],
  ])('skips a field numbered %s: it registers nothing, moves nothing, and still submits', async (_label, index) => {
    await render(<Form indices={[1, index, 3]} />);
    expect(Object.keys(handles).sort()).toEqual(['1', '3']);
    jest.mocked(handles[1]!.focus).mockClear();

    // `field-0` has number 1 and looks for 2, which no field registered; the chain does not jump
    // the gap to 3.
    await fireEvent(screen.getByTestId('field-0'), 'submitEditing', change('x'));
    await fireEvent(screen.getByTestId('field-1'), 'submitEditing', change('x'));
    expect(focusedHandles()).toEqual([]);
    expect(onSubmitEditing).toHaveBeenCalledTimes(2);
  });

  it('clears the slot of a field that goes away', async () => {
    const view = await render(<Form indices={[1, 2]} />);
    // Fields are keyed by place, so the shorter list unmounts the second one, whose callback then
    // gets null; the submit after it must cope with the empty slot.
    await view.rerender(<Form indices={[1]} />);
    expect(handles[2]).toBeNull();
    await fireEvent(screen.getByTestId('field-0'), 'submitEditing', change('x'));
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('InputField on TV', () => {
  const { render: tvRender, fireEvent: tvFire } = tv.rtl;
  const TvField = tv.InputField;
  // The renderer's screen is replaced at each render, so it is read at each use.
  const tvScreen = {
    getByTestId: (id: string) => tv.rtl.screen.getByTestId(id),
    getByText: (text: string) => tv.rtl.screen.getByText(text),
    queryByText: (text: string) => tv.rtl.screen.queryByText(text),
  };

  it('ignores a given value and shows the placeholder until focus, then the typed text, and the placeholder again after an empty blur', async () => {
    const onFocus = jest.fn();
    const onFormItemCallback = jest.fn();
    await tvRender(
      <TvField
        testID="tv-field"
        placeholder="Search"
        value="from outside"
        onFocus={onFocus}
        focusIndex={1}
        onFormItemCallback={onFormItemCallback}
      />,
    );
    const field = tvScreen.getByTestId('tv-field');
    // The TV input takes `value` out of its props, so the platform input stays uncontrolled.
    expect(field.props.value).toBeUndefined();
    expect(tvScreen.getByText('Search')).toBeTruthy();
    expect(StyleSheet.flatten(tvScreen.getByText('Search').props.style).color).toBe(styleVars.inactiveColor);

    // A focus carrying a text other than the placeholder leaves the line as it is; the next one
    // carries `Search` and clears it.
    await tvFire(field, 'focus', { nativeEvent: { text: 'something else' } });
    expect(tvScreen.getByText('Search')).toBeTruthy();
    await tvFire(field, 'focus', { nativeEvent: { text: 'Search' } });
    await tvFire.changeText(field, 'news');
    expect(tvScreen.getByText('news')).toBeTruthy();
    expect(tvScreen.queryByText('Search')).toBeNull();

    await tvFire(field, 'blur', { nativeEvent: { text: '' } });
    expect(tvScreen.getByText('Search')).toBeTruthy();
    // The TV input keeps its own focus handling and offers no handle to a chain.
    expect(onFocus).not.toHaveBeenCalled();
    expect(onFormItemCallback).not.toHaveBeenCalled();
  });

  it('clears the placeholder on a focus that carries no text, and keeps typed text over a blur without text', async () => {
    await tvRender(<TvField testID="tv-field" placeholder="Search" />);
    const field = tvScreen.getByTestId('tv-field');
    await tvFire(field, 'focus', { nativeEvent: {} });
    await tvFire.changeText(field, 'news');
    // A blur without text differs from one with an empty text: only the latter brings the
    // placeholder back.
    await tvFire(field, 'blur', { nativeEvent: {} });
    expect(tvScreen.getByText('news')).toBeTruthy();
  });

  it('passes the field change handler on, so a TV form field still reports {name, value}', async () => {
    const onChange = jest.fn();
    await tvRender(<TvField testID="tv-field" name="query" onChange={onChange} style={{ height: 1 }} />);
    const field = tvScreen.getByTestId('tv-field');
    await tvFire(field, 'change', change('abc'));
    expect(onChange).toHaveBeenCalledWith({ name: 'query', value: 'abc' });
    // The height of 1 is dropped because the TV input sets its own style after the spread props.
    // The themes come from two registries, so they are compared by value.
    expect(StyleSheet.flatten(field.props.style)).toEqual(StyleSheet.flatten(baseTheme.inputField.tvTextInput));
  });
});

describe('the TV input in a browser', () => {
  it('lets the input draw its placeholder in the given colour, with no text line, its own style and no caller focus handler', async () => {
    // The `.web` name is spelled out to load the browser variant directly; it comes from the outer
    // registry, so the ordinary renderer can draw it.
    const { TvTextInput } = require('./TvTextInput.web') as typeof import('./TvTextInput.web');
    const onFocus = jest.fn();
    await render(
      <TvTextInput testID="tv-field" placeholder="Search" placeholderTextColor="grey" value="from outside" onFocus={onFocus} style={{ height: 1 }} />,
    );
    const field = input('tv-field');
    expect(field.props).toEqual(expect.objectContaining({ placeholder: 'Search', placeholderTextColor: 'grey' }));
    expect(field.props.value).toBeUndefined();
    expect(StyleSheet.flatten(field.props.style)).toEqual(StyleSheet.flatten(baseTheme.inputField.tvTextInput));
    // A placeholder drawn by the input is a prop and not a text node, so finding the text would
    // mean that a separate text line had been rendered too.
    expect(screen.queryByText('Search')).toBeNull();
    expect(field.props.onFocus).toBeUndefined();
  });
});
