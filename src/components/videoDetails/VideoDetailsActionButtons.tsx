/*
 * Draws a button for each call-to-action overlay the player currently reports as visible, fading
 * the row in, and removes the whole row while the store says an ad is playing.
 */
import { View, type ViewStyle } from 'react-native';

import { useShallowSelector, usePlayerOverlays } from '../../player/accessors';
import type { RootState } from '../../state/actionStore/rootReducer';
import { baseStyle } from '../../theme/baseStyle';
import { FadeInView } from '../images/FadeInView';
import { ActionButton } from '../player/actionButtons/ActionButton';

/**
 * Builds a new object on every call, so its results must be compared by their fields, not by
 * identity.
 */
const selectAdState = (state: RootState) => ({ isPlayingAd: state.automatedTrading.isPlayingAd });

/** The call-to-action buttons visible at this moment of the video; none during an ad. */
export function VideoDetailsActionButtons() {
  const { isPlayingAd } = useShallowSelector(selectAdState);
  const { visibleCtaOverlays } = usePlayerOverlays();
  // Stands after both hooks, which have to run on every render.
  if (!visibleCtaOverlays || isPlayingAd) return null;
  return (
    <FadeInView duration={600}>
      <View style={baseStyle.videoDetails.actionButtonContainer as ViewStyle} testID="video-details-action-buttons">
        {visibleCtaOverlays
          .filter((overlay) => overlay.id !== undefined && overlay.id !== null)
          .map((overlay) => (
            <ActionButton key={String(overlay.id)} overlay={overlay} />
          ))}
      </View>
    </FadeInView>
  );
}
