/*
 * Checks the touchable in two builds. The phone suite renders the component imported below, while
 * the TV suite renders a second copy loaded with mocked platform flags, through the testing
 * library loaded along with it. Both find the highlight by its test id and mostly drive it by
 * firing events straight at that host view: responder grant and release make a press, focus and
 * blur drive the TV hover. They then read the opacity of the content container, the presence of
 * the hover overlay and the order of handler calls and renders.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { lightStyleVars } from '../../theme/palettes';
import { Touchable, type TouchableProps } from './Touchable';

type TouchableModule = typeof import('./Touchable');
type Rtl = typeof import('@testing-library/react-native');

// A TV build: the touchable and the renderer come from one fresh module registry, so they share
// one React.
let tv: { Touchable: TouchableModule['Touchable']; rtl: Rtl };
// `isolateModules` runs its callback at once, so `tv` is set before the suites below are
// collected. `doMock`, unlike `jest.mock`, is not hoisted: it must come before the `require`
// calls, and the static import above keeps the flags it was loaded with.
jest.isolateModules(() => {
  jest.doMock('../../platform/flags', () => ({ IS_TV: true, IS_PAD: false, OS_NAME: 'ios' }));
  tv = { Touchable: require('./Touchable').Touchable, rtl: require('@testing-library/react-native') };
});

const touch = { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 };
/**
 * Grant and release carry the same coordinates, so the touch does not move between them and the
 * release counts as a press.
 */
const responderEvent = () => ({ nativeEvent: touch, persist: () => undefined, currentTarget: 1 });

/** The host view of the highlight (which receives the touches) and its content container. */
function parts(testID = 'item') {
  const host = screen.getByTestId(testID);
  // The highlight's single child is the container on which it sets the pressed opacity. The cast
  // is needed because a host's children may also be strings.
  return { host, content: host.children[0] as typeof host };
}

/**
 * Gives undefined, not 1, when no opacity is set, which is how the tests tell unpressed content
 * from content pressed at full opacity.
 */
const opacityOf = (element: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(element.props.style)?.opacity;

async function pressIn(host: ReturnType<typeof screen.getByTestId>) {
  await fireEvent(host, 'responderGrant', responderEvent());
}
async function pressOut(host: ReturnType<typeof screen.getByTestId>) {
  await fireEvent(host, 'responderRelease', responderEvent());
}

describe('Touchable on a phone', () => {
  // The hook tests `activeOpacity` for truthiness, so 0 falls back to the touch default 0.7 just
  // as undefined does, while 0.9 and 1 are kept.
  it.each([
    ['no activeOpacity', undefined, 0.7],
    ['activeOpacity 0', 0, 0.7],
    ['activeOpacity 0.9', 0.9, 0.9],
    ['activeOpacity 1', 1, 1],
  ])('with %s dims its content while pressed and calls onPress on release', async (_label, activeOpacity, expected) => {
    const onPress = jest.fn();
    await render(
      <Touchable testID="item" onPress={onPress} activeOpacity={activeOpacity}>
        <Text>Play</Text>
      </Touchable>,
    );
    const { host, content } = parts();
    expect(opacityOf(content)).toBeUndefined();

    await pressIn(host);
    expect(opacityOf(parts().content)).toBe(expected);

    await pressOut(host);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The highlight keeps a short minimum press time before it lets go.
    await waitFor(() => expect(opacityOf(content)).toBeUndefined());
  });

  it('never hovers and never calls the underlay handlers, even on focus', async () => {
    const onShowUnderlay = jest.fn();
    const onHideUnderlay = jest.fn();
    const onFocus = jest.fn();
    const states: boolean[] = [];
    await render(
      <Touchable testID="item" onPress={jest.fn()} onShowUnderlay={onShowUnderlay} onHideUnderlay={onHideUnderlay} onFocus={onFocus}>
        {({ isHovered }) => {
          states.push(isHovered);
          return <Text>Play</Text>;
        }}
      </Touchable>,
    );
    await fireEvent(parts().host, 'focus', {});
    await pressIn(parts().host);
    await pressOut(parts().host);
    await fireEvent(parts().host, 'blur', {});
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Pressing makes the highlight show its own underlay, but `Touchable` takes both handlers out
    // of the props it forwards, so a press does not reach them either.
    expect(onShowUnderlay).not.toHaveBeenCalled();
    expect(onHideUnderlay).not.toHaveBeenCalled();
    // `every` is true for an empty list, so this line also proves that the content function ran at
    // all.
    expect(states[0]).toBe(false);
    expect(states.every((hovered) => !hovered)).toBe(true);
    expect(screen.queryByTestId('touchable-hover-overlay')).toBeNull();
  });

  it('when disabled is a plain view that ignores presses and keeps its style, hit slop and test id', async () => {
    const onPress = jest.fn();
    const style = { backgroundColor: '#123456', padding: 3 };
    const hitSlop = { top: 5, bottom: 5, left: 5, right: 5 };
    await render(
      <View>
        <Touchable testID="live" onPress={onPress}>
          <Text>live</Text>
        </Touchable>
        <Touchable testID="item" disabled onPress={onPress} style={style} hitSlop={hitSlop}>
          {({ isHovered }) => <Text>{isHovered ? 'hovered' : 'plain'}</Text>}
        </Touchable>
      </View>,
    );
    const host = screen.getByTestId('item');
    expect(host.props.style).toEqual(style);
    expect(host.props.hitSlop).toEqual(hitSlop);
    const user = userEvent.setup();
    await user.press(screen.getByText('plain'));
    expect(onPress).not.toHaveBeenCalled();
    // Both touchables share one mock: a count of 1 after this press shows that presses do arrive,
    // so the zero above comes from `disabled`.
    await user.press(screen.getByText('live'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Touchable on TV', () => {
  // Queries and events must go through this copy of the library; the statically imported `screen`
  // does not know what it renders.
  const rtl = tv.rtl;

  async function renderTv(props: Omit<TouchableProps, 'children'>, onRender?: (hovered: boolean) => void) {
    const TvTouchable = tv.Touchable;
    await rtl.render(
      <TvTouchable testID="item" onPress={jest.fn()} {...props}>
        {({ isHovered }) => {
          onRender?.(isHovered);
          return <Text>{isHovered ? 'hovered' : 'plain'}</Text>;
        }}
      </TvTouchable>,
    );
    const host = rtl.screen.getByTestId('item');
    return {
      focus: () => rtl.fireEvent(host, 'focus', {}),
      blur: () => rtl.fireEvent(host, 'blur', {}),
      overlay: () => rtl.screen.queryByTestId('touchable-hover-overlay'),
    };
  }

  it('lays the palette underlay under the content while focused, with the hover style on top', async () => {
    // Handlers and renders write to one list, which pins the hook's order: the handler runs before
    // the state is set, so 'show' precedes 'render:true' and 'hide' precedes the last
    // 'render:false'.
    const order: string[] = [];
    const onShowUnderlay = jest.fn(() => order.push('show'));
    const onHideUnderlay = jest.fn(() => order.push('hide'));
    const item = await renderTv({ customHoverStyle: { borderRadius: 9 }, onShowUnderlay, onHideUnderlay }, (hovered) =>
      order.push(`render:${hovered}`),
    );
    expect(item.overlay()).toBeNull();

    await item.focus();
    const overlay = item.overlay();
    expect(StyleSheet.flatten(overlay?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: lightStyleVars.underlayColor,
      borderRadius: 9,
    });
    // The overlay comes first so that the content lies above it.
    expect(overlay?.parent?.children[0]).toBe(overlay);
    expect(rtl.screen.getByText('hovered')).toBeTruthy();

    await item.blur();
    expect(item.overlay()).toBeNull();
    expect(rtl.screen.getByText('plain')).toBeTruthy();
    expect(order).toEqual(['render:false', 'show', 'render:true', 'hide', 'render:false']);
  });

  it('with a transparent underlay still tells the content that it is hovered', async () => {
    const item = await renderTv({ underlayColor: 'transparent' });
    await item.focus();
    // 'transparent' is a given value, so `??` does not replace it with the palette colour, and the
    // overlay is still mounted.
    expect(StyleSheet.flatten(item.overlay()?.props.style).backgroundColor).toBe('transparent');
    expect(rtl.screen.getByText('hovered')).toBeTruthy();
  });

  it('keeps the caller focus handlers and does not dim focused content', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const item = await renderTv({ onFocus, onBlur });
    await item.focus();
    await item.blur();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);

    const host = rtl.screen.getByTestId('item');
    await rtl.fireEvent(host, 'responderGrant', responderEvent());
    // The TV default of 1 is set explicitly while pressed, so reading 1 rather than undefined
    // shows that the press registered without dimming.
    expect(opacityOf(host.children[0] as typeof host)).toBe(1);
    await rtl.fireEvent(host, 'responderRelease', responderEvent());
    // The highlight lets go a moment after the release.
    await rtl.waitFor(() => expect(opacityOf(host.children[0] as typeof host)).toBeUndefined());
  });

  it('when disabled neither hovers nor presses', async () => {
    const onPress = jest.fn();
    const item = await renderTv({ disabled: true, onPress });
    // A disabled element gets the caller's own focus handlers instead of the hook's, so focus
    // leaves the hover state false.
    await item.focus();
    expect(item.overlay()).toBeNull();
    await rtl.userEvent.setup().press(rtl.screen.getByText('plain'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Touchable content', () => {
  // `Touchable` does not pick out `style` or `accessibilityLabel`, so both travel in its rest
  // props.
  it('passes the rest props to the highlight', async () => {
    await render(
      <View>
        <Touchable testID="item" onPress={jest.fn()} style={{ margin: 2 }} accessibilityLabel="Open">
          <Text>Open</Text>
        </Touchable>
      </View>,
    );
    expect(screen.getByLabelText('Open')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('item').props.style)).toMatchObject({ margin: 2 });
  });
});
