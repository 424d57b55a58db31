import { View, type ViewStyle } from 'react-native';

import { PLAYNEXT_STRATEGIES } from '../../../constants/constants';
import { IS_TV } from '../../../platform/flags';
import { useAppState } from '../../../state/appState';
import { baseStyle } from '../../../theme/baseStyle';
import { Loader } from '../../common/Loader';
import { FadeInView } from '../../images/FadeInView';
import { EndOverlayButtons, EndOverlayCircularButton, EndOverlayProgressBar, EndOverlayUpNext, EndOverlayVideoThumb } from './EndOverlayParts';
import { cancelEndScreen, useEndScreen, type EndScreenNextItem } from './useEndScreen';

const end = baseStyle.endOverlay;

export interface EndOverlayContentProps {
  nextItem: EndScreenNextItem | null;
  cancelEndScreen: () => void;
  playNext: () => void;
  strategy: string;
}

/** The full form: the 15 s bar (not under "none"), what plays next, Cancel and Play now. */
export function EndOverlayContent({ nextItem, cancelEndScreen: cancel, playNext, strategy }: EndOverlayContentProps) {
  const { appState } = useAppState();
  const { isFullscreen } = appState;
  return (
    <>
      <View style={end.topContainer as ViewStyle}>{strategy === PLAYNEXT_STRATEGIES.none ? null : <EndOverlayProgressBar onEnd={playNext} />}</View>
      <View style={end.middleContainer as ViewStyle}>
        {isFullscreen || IS_TV ? <EndOverlayVideoThumb thumbSrc={nextItem?.thumb768} previewThumbSrc={nextItem?.thumbPreview} /> : null}
        <EndOverlayUpNext isFullscreen={isFullscreen} willGoBackToTimeline={strategy === PLAYNEXT_STRATEGIES.timeline} title={nextItem?.title} />
      </View>
      <View style={end.bottomContainer as ViewStyle}>
        <EndOverlayButtons cancelEndScreen={cancel} playNext={playNext} />
      </View>
    </>
  );
}

/** Over the player once an on-demand item has ended; nothing while an ad is asked for or plays. */
export function EndOverlay() {
  const { nextItem, playNext, strategy, loading, isAutomatedTradingActive, isPip } = useEndScreen();
  if (isAutomatedTradingActive) return null;
  return (
    <View style={end.overlay as ViewStyle} testID="end-overlay">
      {loading ? (
        <Loader />
      ) : (
        <FadeInView duration={500} style={end.container as ViewStyle}>
          {isPip ? (
            <EndOverlayCircularButton playNext={playNext} />
          ) : (
            <EndOverlayContent nextItem={nextItem} cancelEndScreen={cancelEndScreen} playNext={playNext} strategy={strategy} />
          )}
        </FadeInView>
      )}
    </View>
  );
}
