import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AdTypeEnum } from '../../../constants/graphqlEnums';
import { useTranslate } from '../../../i18n';
import { useAutomatedTradingAds } from '../../../player/automatedTrading/useAutomatedTradingAds';
import type { AdDisplayContainer } from '../../../platform/automatedTrading/adEvents';
import { AutomatedTradingView } from '../../../platform/automatedTrading/AutomatedTradingView';
import { IS_TV } from '../../../platform/flags';
import { IS_IOS } from '../../../services/channelConfig';
import { logException } from '../../../services/sentryLogger';
import { addressScheme } from '../../../utils/webAddress';
import { baseStyle } from '../../../theme/baseStyle';
import { AutomatedTradingLoader } from './AutomatedTradingLoader';

/**
 * The ad layer over the video: runs the ad scheduler with the ad view. It takes touches only
 * while an ad plays; otherwise they reach the player beneath.
 */
function AdLayer() {
  const adView = useRef<AdDisplayContainer | null>(null);
  const { isPlayingAd, currentAdType } = useAutomatedTradingAds({ adDisplayContainer: adView, debug: false });
  const advertisementLabel = useTranslate('automated_trading.advertisement');
  const skipLabel = useTranslate('automated_trading.skip');
  // iOS shows the ad view only while an ad plays; elsewhere it stays opaque.
  const hidden = IS_IOS && !isPlayingAd;
  return (
    <View
      style={baseStyle.automatedTrading.container as StyleProp<ViewStyle>}
      pointerEvents={isPlayingAd ? 'auto' : 'none'}
      testID="automated-trading-container"
    >
      <AutomatedTradingLoader isPlayingAd={isPlayingAd} isMidRoll={currentAdType !== AdTypeEnum.midRoll} />
      <AutomatedTradingView
        ref={adView}
        style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]}
        advertisementLabel={advertisementLabel}
        skipLabel={skipLabel}
        onRefusedClickThrough={reportRefusedClickThrough}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

/** An ad's click-through that the app will not open; the address itself may carry personal data. */
function reportRefusedClickThrough(url: string): void {
  logException(new Error(`Refused to open an ad click-through with the scheme "${addressScheme(url) ?? 'none'}"`));
}

/** TV plays no ads: the layer draws nothing there. */
export const AutomatedTradingContainer: () => React.JSX.Element | null = IS_TV ? () => null : AdLayer;
