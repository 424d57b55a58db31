/*
 * Builds the style records of the common components once, at import, from the finished style
 * variables and the TV flag, and keeps the result in a single shared constant. Sizes that differ
 * on TV are chosen while the groups are built, so nothing is recomputed at render time. Some
 * groups go through StyleSheet.create and the rest stay plain objects, but all are read the same
 * way, by group and then by key. The list of overridable groups is kept by hand beside the
 * builder: modalWrapper is built but not listed there, so a new group has to be added to both
 * places if a provider is to override it.
 */
import { StyleSheet } from 'react-native';

import { IS_TV } from '../platform/flags';
import { styleVars } from './styleVars';
import type { StyleVars } from './types';

/** The theme groups that a theme provider may override, each mapped to itself. */
export const SUPPORTED_STYLE_PROPS = Object.freeze({
  text: 'text',
  inputField: 'inputField',
  hr: 'hr',
  checkbox: 'checkbox',
  dropdown: 'dropdown',
  formElement: 'formElement',
  button: 'button',
  marquee: 'marquee',
} as const);

/** Builds the theme groups of the common components from the style variables. */
export function buildBaseTheme(vars: Readonly<StyleVars>, isTV: boolean) {
  // Chooses between two finished values, so both arguments are evaluated whichever one is used. A
  // text input, for example, comes out 40 high with a border of 2 on a phone, and 75 high with no
  // border on TV.
  const onTv = <T,>(phone: T, tv: T): T => (isTV ? tv : phone);
  // The freeze reaches the outer record only: a group cannot be swapped at run time, but a plain
  // group such as checkbox or button is not frozen by it. Every reader shares these objects, so a
  // component that wants another value must lay its own style over them, not write into them. The
  // const assertion makes the nested literals readonly for the compiler and keeps values such as
  // 'center' from widening to string.
  return Object.freeze({
    inputField: StyleSheet.create({
      container: { marginVertical: vars.marginSmall },
      textInput: {
        ...(isTV ? { fontSize: 28 } : {}),
        height: onTv(40, 75),
        paddingHorizontal: onTv(10, 40),
        borderColor: vars.inactiveColor,
        borderWidth: onTv(2, 0),
        color: vars.baseTextColor,
        fontFamily: vars.fontFamily,
        marginBottom: vars.marginMedium,
        borderRadius: 5,
      },
      tvContainer: {
        position: 'relative',
        borderWidth: 1,
        borderColor: vars.hrColor,
        borderRadius: 14,
        height: 75,
        marginHorizontal: vars.marginLarge,
      },
      tvContainerFocus: {},
      tvTextInput: {
        position: 'absolute',
        top: 2,
        bottom: 2,
        left: 15,
        right: 15,
        fontSize: 32,
        paddingHorizontal: 5,
        borderWidth: 0,
        borderColor: vars.hrColor,
      },
      tvTextInputText: { fontSize: 32 },
      label: { fontSize: 11, marginBottom: vars.marginSmall },
    }),
    text: StyleSheet.create({
      base: { fontFamily: vars.fontFamily, color: vars.baseTextColor, fontSize: 12 },
      label: { marginBottom: vars.marginSmall },
      labelDimmed: { fontFamily: vars.fontFamily, color: vars.disabledColor, letterSpacing: 0.5 },
      title: { fontFamily: vars.fontFamilyBold, fontSize: 16 },
      subtitle: { fontFamily: vars.fontFamilyBold, fontSize: 14 },
      link: { color: vars.linkColor },
    }),
    hr: StyleSheet.create({
      container: {
        height: StyleSheet.hairlineWidth,
        flexDirection: 'row',
        backgroundColor: vars.hrColor,
        marginVertical: vars.marginExtraLarge,
      },
      withTitleContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      withTitlePartLeft: { marginRight: vars.marginLarge, flex: 1 },
      withTitlePartRight: { marginLeft: vars.marginLarge, flex: 1 },
      withTitleText: { color: vars.hrColor, fontSize: 13 },
    }),
    checkbox: {
      button: {
        width: 22,
        height: 22,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 24,
        borderWidth: 1,
        borderColor: vars.inactiveColor,
        backgroundColor: 'transparent',
      },
      buttonChecked: { backgroundColor: vars.linkColor, borderColor: vars.linkColor },
      selected: { width: 10, height: 10, color: '#ffffff' },
    },
    dropdown: {
      container: { marginVertical: vars.marginSmall },
      iosPicker: { width: 320 },
      androidPicker: {
        borderWidth: 2,
        borderColor: vars.inactiveColor,
        borderRadius: 5,
        height: 40,
        justifyContent: 'center',
        overflow: 'hidden',
        marginBottom: vars.marginMedium,
      },
      iosContainer: {
        borderWidth: 2,
        borderColor: vars.inactiveColor,
        borderRadius: 5,
        height: 40,
        paddingHorizontal: 10,
        paddingTop: 5,
        marginBottom: vars.marginMedium,
      },
    },
    formElement: {
      container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    },
    modalWrapper: {
      container: { flex: 1, flexDirection: 'row' },
      childContainer: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', borderRadius: 3 },
      backdrop: {
        flex: 1,
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
      },
      innerContainer: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
    },
    button: {
      pressable: { alignSelf: 'flex-end', marginVertical: vars.marginMedium },
      container: {
        backgroundColor: vars.linkColor,
        paddingVertical: 8,
        paddingHorizontal: 24,
        borderRadius: 5,
        marginBottom: 8,
        alignItems: 'center',
        justifyContent: 'center',
      },
      text: { color: '#fff' },
    },
    marquee: {
      container: { width: '100%' },
      text: { marginTop: 3 },
    },
  } as const);
}

/**
 * Taken from the builder's return value, so a group or key added, renamed or removed there changes
 * this type at once, and the compiler then reports code that still uses the old shape.
 */
export type BaseTheme = ReturnType<typeof buildBaseTheme>;

/** The theme record that fills the theme context unless a provider overrides groups of it. */
export const baseTheme: BaseTheme = buildBaseTheme(styleVars, IS_TV);
