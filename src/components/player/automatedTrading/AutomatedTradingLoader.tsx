import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useShallowSelector } from '../../../player/accessors/useShallowSelector';
import { baseStyle } from '../../../theme/baseStyle';
import { Loader } from '../../common/Loader';

export interface AutomatedTradingLoaderProps {
  isPlayingAd: boolean;
  /** True for the breaks that pause the content first: pre- and post-rolls. */
  isMidRoll: boolean;
}

/** A spinner over the paused video while a pre- or post-roll is fetched. */
export function AutomatedTradingLoader({ isPlayingAd, isMidRoll }: AutomatedTradingLoaderProps) {
  const isRequestingAd = useShallowSelector((state) => state.automatedTrading.isRequestingAd);
  if (!isRequestingAd || isPlayingAd || !isMidRoll) {
    return null;
  }
  return (
    <View style={baseStyle.automatedTrading.loader as StyleProp<ViewStyle>} testID="automated-trading-loader">
      <Loader size="large" color="#fff" />
    </View>
  );
}
