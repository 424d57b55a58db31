import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useEffectOnce } from '../data-package';
import { baseTheme, SUPPORTED_STYLE_PROPS, type BaseTheme } from './baseTheme';
import { deepMerge, isObject } from './deepMerge';

/** A theme record of overrides: groups by name, each a record of named styles. */
export type ThemeOverrides = Readonly<Record<string, unknown>>;

/** Holds the theme groups; views with no provider above them read the base theme. */
export const ThemeContext = createContext<BaseTheme>(baseTheme);

/** The theme groups of the nearest provider, or the base theme when there is none. */
export function useTheme(): BaseTheme {
  return useContext(ThemeContext);
}

/**
 * The base theme with each overridable group that `theme` names merged under it; groups
 * outside the supported set, and groups given as anything but a record, stay as they are.
 * With no group replaced it is `baseTheme` itself, so the provider's update is skipped.
 */
export function mergeStyles(theme: unknown): BaseTheme {
  if (!isObject(theme)) {
    return baseTheme;
  }
  const merged: Record<string, unknown> = { ...baseTheme };
  let replaced = false;
  for (const name of Object.keys(theme)) {
    const override = theme[name];
    if (Object.prototype.hasOwnProperty.call(SUPPORTED_STYLE_PROPS, name) && isObject(override)) {
      const group = baseTheme[name as keyof BaseTheme];
      merged[name] = StyleSheet.create(deepMerge(group, override) as Record<string, object>);
      replaced = true;
    }
  }
  return replaced ? (Object.freeze(merged) as BaseTheme) : baseTheme;
}

export interface ThemeProviderProps {
  theme?: ThemeOverrides;
  children?: ReactNode;
}

/**
 * Provides the base theme, and from right after its first render the base theme with the
 * given overrides. The overrides are read once: the app's look is fixed for a run.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const [value, setValue] = useState<BaseTheme>(baseTheme);
  useEffectOnce(() => {
    if (theme) {
      setValue(mergeStyles(theme));
    }
  });
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
