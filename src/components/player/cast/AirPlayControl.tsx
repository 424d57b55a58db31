/*
 * Shows the AirPlay button according to two store flags: availability decides whether it is drawn,
 * and a Chromecast connection decides whether it is disabled. A press on the disabled button leads
 * to an alert that gives the reason.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '../../../i18n/translate';
import { showAlert } from '../../../platform/alerts';
import { AirPlayButton } from '../../../platform/airplay';
import { useShallowSelector } from '../../../player/accessors';
import { baseStyle } from '../../../theme/baseStyle';
import { BaseView } from '../../common/BaseView';

const BUTTON = { width: 20, height: 20 } as const;

/**
 * Translates at the moment of the press, so it can live outside the component and still use the
 * texts current at that time.
 */
function explainDisabled(): void {
  showAlert({
    title: translate('airplay.disabled.title'),
    message: translate('airplay.disabled.reason'),
    buttons: [{ text: translate('Ok') }],
    cancelable: true,
  });
}

/** The AirPlay route button while AirPlay is there, held back while a Chromecast plays. */
export function AirPlayControl() {
  const available = useShallowSelector((state) => state.airplay.available);
  const chromecastConnected = useShallowSelector((state) => state.chromeCast.connected);
  // Both selectors run above this return, since hooks must be called in the same order on every
  // render.
  if (!available) return null;
  return (
    <BaseView style={baseStyle.airplayButton.container as StyleProp<ViewStyle>} testID="airplay-control">
      <AirPlayButton disabled={chromecastConnected} onDisabledClick={explainDisabled} style={BUTTON} />
    </BaseView>
  );
}
