import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getNavigationRef, setParams } from '../../navigation/navigationRef';
import { NAVIGATION_DURATION, Pages } from '../../navigation/routes';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { useTranslate } from '../../i18n/useTranslate';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import type { StyleEntry } from '../../theme/types';
import { SvgIcon } from '../common/SvgIcon';
import { TranslatedText } from '../common/TranslatedText';
import { NAVIGATION_ICONS } from './icons';

export interface TabButton {
  /** Translation key of the label. */
  label: string;
  iconSvg: string;
  /** Chooses the per-tab style keys. */
  screen: string;
}

/** The buttons of the tabs, in the tab container's order. */
export const BUTTONS: readonly TabButton[] = Object.freeze([
  Object.freeze({ label: 'homepage', iconSvg: NAVIGATION_ICONS.home, screen: Pages.home }),
  Object.freeze({ label: 'Ondemand', iconSvg: NAVIGATION_ICONS.ondemand, screen: Pages.ondemand }),
  Object.freeze({ label: 'Search', iconSvg: NAVIGATION_ICONS.search, screen: Pages.search }),
  Object.freeze({ label: 'Discover', iconSvg: NAVIGATION_ICONS.discover, screen: Pages.discover }),
  Object.freeze({ label: 'Menu', iconSvg: NAVIGATION_ICONS.menu, screen: Pages.menuTab }),
]);

/**
 * The bar's last measured height, bottom safe-area padding included; 0 until it was laid out.
 * The picture-in-picture host places the small player just above it.
 */
export let tabNavigationHeight = 0;

const tabName = (screen: string) => screen.charAt(0).toUpperCase() + screen.slice(1);

/** A style key, then its per-tab variant; the focused pair on top while focused. */
function tabStyle(key: string, focusedKey: string, screen: string, isFocused: boolean): StyleProp<StyleEntry> {
  const group = baseStyle.tabNavigation;
  const tab = tabName(screen);
  return [group[key], group[`${key}${tab}`], isFocused && group[focusedKey], isFocused && group[`${focusedKey}${tab}`]];
}

export function TabNavigationIcon({ isFocused, svgXml, screen }: { isFocused: boolean; svgXml?: string; screen: string }) {
  return (
    <View style={baseStyle.tabNavigation.iconContainer as StyleProp<ViewStyle>}>
      {svgXml ? <SvgIcon xml={svgXml} style={tabStyle('icon', 'iconFocused', screen, isFocused) as StyleProp<ViewStyle>} /> : null}
    </View>
  );
}

export function TabNavigationLabel({ string, isFocused, screen }: { string: string; isFocused: boolean; screen: string }) {
  return (
    <TranslatedText
      string={string}
      numberOfLines={1}
      style={tabStyle('label', 'labelFocused', screen, isFocused) as StyleProp<TextStyle>}
    />
  );
}

interface TabNavigationButtonProps {
  button: TabButton;
  isFocused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  onContentLayout?: (event: LayoutChangeEvent) => void;
}

function TabNavigationButton({ button, isFocused, onPress, onLongPress, onContentLayout }: TabNavigationButtonProps) {
  const label = useTranslate(button.label);
  const group = baseStyle.tabNavigation;
  return (
    <TouchableHighlight
      style={[styles.fifth, group.buttonTouchable as StyleProp<ViewStyle>]}
      underlayColor={styleVars.underlayColor}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isFocused }}
      // The web preview reads the selection only from the ARIA property.
      aria-selected={isFocused}
      testID={`tab-${button.screen}`}
    >
      <View style={group.buttonContainer as StyleProp<ViewStyle>} onLayout={onContentLayout} testID={`tab-${button.screen}-content`}>
        <TabNavigationIcon isFocused={isFocused} svgXml={button.iconSvg} screen={button.screen} />
        <TabNavigationLabel string={button.label} isFocused={isFocused} screen={button.screen} />
      </View>
    </TouchableHighlight>
  );
}

/** The app's tab bar: one button per tab and a line that slides over the focused one. */
export function TabNavigation({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { bottom } = useSafeAreaInsets();
  const [buttonWidth, setButtonWidth] = useState(0);
  // The platform's own animation (on the UI thread where it has a native driver): the bar is
  // on the first screen, which does not load the worklet-based animation library.
  const [linePosition] = useState(() => new Animated.Value(state.index));

  useEffect(() => {
    const slide = Animated.timing(linePosition, {
      toValue: state.index,
      duration: NAVIGATION_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
      // A decoration: the new page's deferred views do not wait for it.
      isInteraction: false,
    });
    slide.start();
    return () => slide.stop();
  }, [linePosition, state.index]);

  const lineStyle = useMemo(
    () => ({
      width: 0.9 * buttonWidth,
      transform: [{ translateX: linePosition.interpolate({ inputRange: [0, 4], outputRange: [0.05 * buttonWidth, 4.05 * buttonWidth] }) }],
    }),
    [buttonWidth, linePosition],
  );

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    tabNavigationHeight = event.nativeEvent.layout.height;
  }, []);
  // Measured once per mount of the bar.
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setButtonWidth((recorded) => (recorded === 0 ? width : recorded));
  }, []);

  const group = baseStyle.tabNavigation;
  return (
    <View style={[group.container as StyleProp<ViewStyle>, { paddingBottom: bottom }]} onLayout={onBarLayout} testID="tab-navigation">
      {state.routes.map((route, index) => {
        const button = BUTTONS[index];
        if (!button) return null;
        const isFocused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (isFocused && getNavigationRef()?.getCurrentRoute()?.name === Pages.ondemand) {
            // Back to the on-demand page's top level.
            setParams({ childCategory: undefined, parentCategory: undefined });
          }
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, undefined, { merge: true });
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <TabNavigationButton
            key={route.key}
            button={button}
            isFocused={isFocused}
            onPress={onPress}
            onLongPress={onLongPress}
            onContentLayout={buttonWidth === 0 ? onContentLayout : undefined}
          />
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[group.activeButtonLine as StyleProp<ViewStyle>, lineStyle]}
        testID="tab-navigation-line"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fifth: { width: '20%' } });
