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
  /** Whether anything can play next; without it the screen offers only Cancel. */
  hasNext: boolean;
  cancelEndScreen: () => void;
  playNext: () => void;
  strategy: string;
}

/**
 * The full form: the 15 s bar (not under "none"), what plays next, Cancel and Play now. With
 * nothing to play next there is no bar, no up-next part and no Play now, which would do nothing.
 */
export function EndOverlayContent({ nextItem, hasNext, cancelEndScreen: cancel, playNext, strategy }: EndOverlayContentProps) {
  const { appState } = useAppState();
  const { isFullscreen } = appState;
  return (
    <>
      <View style={end.topContainer as ViewStyle}>{hasNext && strategy !== PLAYNEXT_STRATEGIES.none ? <EndOverlayProgressBar onEnd={playNext} /> : null}</View>
      <View style={end.middleContainer as ViewStyle}>
        {hasNext && (isFullscreen || IS_TV) ? <EndOverlayVideoThumb thumbSrc={nextItem?.thumb768} previewThumbSrc={nextItem?.thumbPreview} /> : null}
        {hasNext ? <EndOverlayUpNext isFullscreen={isFullscreen} willGoBackToTimeline={strategy === PLAYNEXT_STRATEGIES.timeline} title={nextItem?.title} /> : null}
      </View>
      <View style={end.bottomContainer as ViewStyle}>
        <EndOverlayButtons cancelEndScreen={cancel} playNext={hasNext ? playNext : undefined} />
      </View>
    </>
  );
}

/** Over the player once an on-demand item has ended; nothing while an ad is asked for or plays. */
export function EndOverlay() {
  const { nextItem, hasNext, playNext, strategy, loading, isAutomatedTradingActive, isPip } = useEndScreen();
  if (isAutomatedTradingActive) return null;
  return (
    <View style={end.overlay as ViewStyle} testID="end-overlay">
      {loading ? (
        <Loader testID="end-overlay-loading" />
      ) : (
        <FadeInView duration={500} style={end.container as ViewStyle}>
          {isPip ? (
            hasNext ? <EndOverlayCircularButton playNext={playNext} /> : null
          ) : (
            <EndOverlayContent nextItem={nextItem} hasNext={hasNext} cancelEndScreen={cancelEndScreen} playNext={playNext} strategy={strategy} />
          )}
        </FadeInView>
      )}
    </View>
  );
}
