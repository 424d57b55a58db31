import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { useAppLanguage } from '../../i18n/useAppLanguage';
import { translate } from '../../i18n/translate';
import { getHumanReadablePeriod, PERIODS } from '../../utils/humanReadable';
import { Text } from '../common/Text';

export interface TimeAgoProps {
  /** A date-time text. */
  timestamp?: string | null;
  style?: StyleProp<TextStyle>;
  customTextComponent?: ComponentType<TextProps>;
}

/**
 * How long ago, as "3 days ago", worked out once per render. Under two seconds, a time still to
 * come or an unreadable one is "just now": an amount of 0 says nothing true.
 */
export function timeAgoText(timestamp: string, now = Date.now()): string {
  const { amount, period } = getHumanReadablePeriod(now - new Date(timestamp).getTime());
  if (period === PERIODS.NOW) {
    return translate('periods.just_now');
  }
  return translate('periods.time_ago', { amount, period: translate(`periods.${period}`) });
}

/** Nothing without a date. */
export function TimeAgo({ timestamp, style, customTextComponent }: TimeAgoProps) {
  useAppLanguage();
  if (!timestamp) return null;
  const Component = customTextComponent ?? Text;
  return <Component style={style}>{timeAgoText(timestamp)}</Component>;
}
