import { memo, useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { MediaItemCard } from '../../data-package';
import { goToWatch } from '../../navigation/navigationRef';
import { IS_TV } from '../../platform/flags';
import { Touchable, type TVParallaxProperties } from '../common/Touchable';
import { FadeInView } from '../images/FadeInView';
import type { CardStyle } from './cardDimensions';
import { CardSettingsProvider, useHasCardSettings } from './cardSettings';
import { cardStyles, IS_OVERLAY_INFO } from './cardStyles';
import { MediaItemCardInfo } from './MediaItemCardInfo';
import { MediaItemCardThumb } from './MediaItemCardThumb';

export interface MediaItemCardViewProps {
  cardStyle: CardStyle;
  mediaItem: MediaItemCard;
  /** The Element Timing name of the card's title, for the page's first row. */
  titleMarker?: string;
}

const CARD_PARALLAX: TVParallaxProperties = Object.freeze({
  enabled: true,
  magnification: 1.06,
  shiftDistanceX: 2,
  shiftDistanceY: 2,
  tiltAngle: 0.05,
});

const PRESSED_OPACITY = 0.9;
const PRESS_OUT_DELAY_MS = 100;

export function withoutHeight({ height: _height, ...rest }: CardStyle): ViewStyle {
  return rest;
}

function CardBody({ cardStyle, mediaItem, titleMarker }: MediaItemCardViewProps) {
  const { id } = mediaItem;
  const onPress = useCallback(() => {
    // The whole record goes along, so the watch page can draw at once.
    if (id) goToWatch(id, false, mediaItem);
  }, [id, mediaItem]);
  const info = <MediaItemCardInfo mediaItem={mediaItem} titleMarker={titleMarker} />;
  return (
    <FadeInView style={IS_OVERLAY_INFO ? cardStyle : withoutHeight(cardStyle)}>
      <Touchable
        onPress={onPress}
        activeOpacity={PRESSED_OPACITY}
        delayPressOut={PRESS_OUT_DELAY_MS}
        underlayColor="transparent"
        customHoverStyle={IS_TV ? cardStyles.view('tvosHoverStyle') : undefined}
        tvParallaxProperties={IS_TV ? CARD_PARALLAX : undefined}
        accessibilityRole="button"
        accessibilityLabel={mediaItem.title ?? undefined}
        testID={`media-card-${id}`}
      >
        {({ isHovered }) => (
          <>
            <MediaItemCardThumb mediaItem={mediaItem} width={cardStyle.width} height={cardStyle.height} />
            {IS_OVERLAY_INFO ? info : null}
            {/* Read from across a room: a thick frame over the focused card. */}
            {isHovered ? <View pointerEvents="none" style={cardStyles.view('tvFocusFrame')} testID="media-card-focus-frame" /> : null}
          </>
        )}
      </Touchable>
      {IS_OVERLAY_INFO ? null : info}
    </FadeInView>
  );
}

function MediaItemCardViewOf(props: MediaItemCardViewProps) {
  // A list provides the settings for all its cards; a card on its own reads them itself.
  return useHasCardSettings() ? (
    <CardBody {...props} />
  ) : (
    <CardSettingsProvider>
      <CardBody {...props} />
    </CardSettingsProvider>
  );
}

/** One media item as a card; drawn again only when its style or its record changes. */
export const MediaItemCardView = memo(MediaItemCardViewOf);
