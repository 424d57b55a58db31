import { channelTheme } from '@channel/theme';

import { IS_TV } from '../platform/flags';
import { deepMerge } from './deepMerge';
import { buildDefaultStyleVars } from './defaultStyleVars';
import type { ChannelStyleVars, DefaultStyleVars, StyleVars } from './types';

/** The channel's variables laid over the defaults, the channel winning key by key. */
export function buildStyleVars(defaults: Readonly<DefaultStyleVars>, channelVars: ChannelStyleVars | undefined): Readonly<StyleVars> {
  return Object.freeze(deepMerge(defaults, channelVars) as StyleVars);
}

/** The channel's theme name, passed on unchanged. */
export const theme: string = channelTheme.theme;

export const defaultStyleVars: Readonly<DefaultStyleVars> = buildDefaultStyleVars(theme, IS_TV);

/** The one record of colours, fonts, spacing and sizes that every screen reads. */
export const styleVars: Readonly<StyleVars> = buildStyleVars(defaultStyleVars, channelTheme.channelStyleVars);
