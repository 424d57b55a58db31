/*
 * Draws a pressable banner for the linear programme in one of two layouts. BackToTimeline collects
 * the programme from the player state, the channel settings and the thumbnails, and hands them as
 * one set of props to the form that the theme's style value selects. Both forms show the same data
 * through BackToTimelineThumb and differ in layout and text styles. The press is handled by
 * useBackToTimeline, so the forms themselves hold no state and can be rendered alone with plain
 * props.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useChannelSettings, type ChannelSettings } from '../../../data-package';
import { usePlayerState } from '../../../player/accessors';
import type { LinearData } from '../../../state/actionStore/playerRecords';
import { baseStyle } from '../../../theme/baseStyle';
import { styleVars } from '../../../theme/styleVars';
import { Subtitle } from '../../common/Subtitle';
import { SvgIcon } from '../../common/SvgIcon';
import { Text } from '../../common/Text';
import { Title } from '../../common/Title';
import { Touchable } from '../../common/Touchable';
import { TranslatedText } from '../../common/TranslatedText';
import { LinearGradient } from '../../images/LinearGradient';
import { useMediaThumbs, type MediaThumbs } from '../endScreen/useMediaThumbs';
import { BackToTimelineThumb } from './BackToTimelineThumb';
import { PLAY_TRIANGLE_ICON } from './playIcon';
import { useBackToTimeline } from './useBackToTimeline';

/**
 * Both forms take exactly these props, which lets the banner spread one object into either. Only
 * thumbsLoading is required: thumbnails, programme and settings may be absent while they are still
 * unknown.
 */
export interface BackToTimelineFormProps {
  thumbs?: MediaThumbs;
  thumbsLoading: boolean;
  linearData?: LinearData | null;
  settings?: ChannelSettings | null;
}

const LARGE_FORM = 'large';
const GRADIENT = Object.freeze(['transparent', 'rgba(0, 0, 0, 0.8)']);
/**
 * Both style groups are looked up once at module load, not at each draw.
 */
const large = baseStyle.largeBackToTimeline;
const small = baseStyle.smallBackToTimeline;

/**
 * Falls back to an empty name while the settings or the channel are absent, so the translation's
 * channelName parameter is a string even then.
 */
const channelNameOf = (settings?: ChannelSettings | null) => ({ channelName: settings?.channel?.name ?? '' });

export function LargeBackToTimelinePlayIcon() {
  return (
    <View style={large.iconContainer as ViewStyle}>
      <SvgIcon xml={PLAY_TRIANGLE_ICON} style={large.icon as ViewStyle} />
    </View>
  );
}

/**
 * Unlike the large icon, this one sits in an extra outer container, because it is laid over the
 * thumbnail instead of standing in a row beside the text.
 */
export function SmallBackToTimelinePlayIcon() {
  return (
    <View style={small.thumbIconContaner as ViewStyle}>
      <View style={small.iconContainer as ViewStyle}>
        <SvgIcon xml={PLAY_TRIANGLE_ICON} style={small.icon as ViewStyle} />
      </View>
    </View>
  );
}

/** The thumbnail across the banner, the programme's line and title on a gradient at its foot. */
export function LargeBackToTimeline({ thumbs, thumbsLoading, linearData, settings }: BackToTimelineFormProps) {
  // The text column has flex 1, so it takes the width the icon leaves and a long title wraps
  // inside it. The title is cut after two lines, and a missing or empty one draws no text element.
  return (
    <View style={large.container as ViewStyle} testID="back-to-timeline-large">
      <BackToTimelineThumb thumb1280={thumbs?.thumb1280} thumbPreview={thumbs?.thumbPreview} loading={thumbsLoading} />
      <LinearGradient colors={GRADIENT} style={large.gradientBackdrop as StyleProp<ViewStyle>}>
        <View style={large.backdropContent as ViewStyle}>
          <LargeBackToTimelinePlayIcon />
          <View style={{ flex: 1 }}>
            <TranslatedText
              string="player.is_not_linear"
              params={channelNameOf(settings)}
              customTextComponent={Title}
              style={large.label as TextStyle}
            />
            {linearData?.title ? (
              <Text numberOfLines={2} style={large.contentText as TextStyle}>
                {linearData.title}
              </Text>
            ) : null}
          </View>
        </View>
      </LinearGradient>
    </View>
  );
}

/** A row: the darkened thumbnail with its play icon on a third, the programme's line beside it. */
export function SmallBackToTimeline({ thumbs, thumbsLoading, linearData, settings }: BackToTimelineFormProps) {
  // The icon comes after the thumbnail in the same container, so it is painted on top of it;
  // swapping the two would change that. The title gets a single line here, against two in the
  // large form.
  return (
    <View style={small.container as ViewStyle} testID="back-to-timeline-small">
      <View style={small.thumbContainer as ViewStyle}>
        <BackToTimelineThumb thumb1280={thumbs?.thumb1280} thumbPreview={thumbs?.thumbPreview} loading={thumbsLoading} />
        <SmallBackToTimelinePlayIcon />
      </View>
      <View style={[small.contentContainer as ViewStyle, { marginLeft: styleVars.marginSmall }]}>
        <TranslatedText string="player.is_not_linear" params={channelNameOf(settings)} customTextComponent={Subtitle} />
        {linearData?.title ? <Text numberOfLines={1}>{linearData.title}</Text> : null}
      </View>
    </View>
  );
}

/** The large form for "large", the small one for any other value. */
export const isLargeBackToTimeline = (style: unknown): boolean => style === LARGE_FORM;

/** The banner at the top of the home page that leads back to the channel's linear programme. */
export function BackToTimeline() {
  const { onClick } = useBackToTimeline();
  const { playerState } = usePlayerState();
  const linearData = playerState.linearData;
  const settings = useChannelSettings();
  // Before the programme is known there is no id, so skip is true and no thumbnails are requested.
  // Once linear data with id 7 arrives, skip turns false and the query runs for 7. An id of 0
  // would count as absent too.
  const { thumbs, loading } = useMediaThumbs({ mediaId: linearData?.id, skip: !linearData?.id });
  const form = { thumbs, thumbsLoading: loading, linearData, settings };
  // A theme value of "large" gives the large form; "small", an empty string or undefined gives the
  // small one. The whole banner is a single button.
  return (
    <Touchable onPress={onClick} activeOpacity={0.8} accessibilityRole="button" testID="back-to-timeline">
      {isLargeBackToTimeline(styleVars.backToTimelineStyle) ? <LargeBackToTimeline {...form} /> : <SmallBackToTimeline {...form} />}
    </Touchable>
  );
}
