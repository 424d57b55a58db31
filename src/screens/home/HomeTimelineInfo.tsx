/*
 * Draws the bar that describes the linear programme, from the programme and the playout device in
 * the selected player state. HomeTimelineInfo chooses between an error text and the item info. The
 * item info shows either the programme's own title and meta row or what the cast receiver reports,
 * and puts the live mark below either of them during a takeover. The cast hooks are called inside
 * the cast component alone, so they run only while that branch is mounted.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { DimmedLabel } from '../../components/common/DimmedLabel';
import { Text } from '../../components/common/Text';
import { TranslatedText } from '../../components/common/TranslatedText';
import { LINEAR_DATA_TYPES, PLAYOUT_DEVICES } from '../../constants/constants';
import { IS_TV } from '../../platform/flags';
import { useCastDevice, useMediaStatus } from '../../platform/cast';
import { useSelectedPlayerState, type MergedPlayerState } from '../../player/accessors';
import type { LinearData } from '../../state/actionStore/playerRecords';
import { baseStyle } from '../../theme/baseStyle';
import { TimeNotation } from '../../utils/TimeNotation';

const group = baseStyle.HomeTimelineInfo;
const timeline = baseStyle.timeline;
const ERROR_COLOR = '#CC2C2D';
/**
 * The dot is 10 wide on a TV and 5 elsewhere; a radius of half that, 5 or 2.5, turns the square
 * into a circle.
 */
const LIVE_DOT = IS_TV ? 10 : 5;

export function HomeTimelineTitle({ title }: { title?: string | null }) {
  // An undefined, null or empty title draws nothing, so callers can pass an optional title on
  // unchecked.
  if (!title) return null;
  return (
    <Text numberOfLines={2} style={group.title as TextStyle} testID="home-timeline-title">
      {title}
    </Text>
  );
}

/**
 * Either part may be missing. The conditions are ternaries because with && a duration of 0 would
 * itself become a child of the View, and React Native accepts bare text only inside a Text.
 */
export function HomeTimelineMeta({ category, duration }: { category?: string | null; duration?: number | null }) {
  return (
    <View style={group.metaContainer as ViewStyle} testID="home-timeline-meta">
      {category ? (
        <DimmedLabel numberOfLines={1} style={[group.metaText as TextStyle, { marginRight: 6 }]}>
          {category}
        </DimmedLabel>
      ) : null}
      {duration ? <TimeNotation time={duration} style={group.metaText as TextStyle} customTextComponent={DimmedLabel} /> : null}
    </View>
  );
}

export function HomeTimelineLiveIndicator() {
  return (
    <View style={timeline.liveIndicatorContainer as ViewStyle} testID="home-timeline-live">
      <View style={[timeline.liveIndicatorSymbol as ViewStyle, { width: LIVE_DOT, height: LIVE_DOT, borderRadius: LIVE_DOT / 2 }]} />
      <TranslatedText string="live.title" style={group.title as TextStyle} />
    </View>
  );
}

/** What the Google Cast receiver reports playing, and the device it plays on. */
export function HomeTimelineCastInfo() {
  const status = useMediaStatus();
  const device = useCastDevice();
  // Status and device may both be null. The title is then left out, and without a name the
  // "connected to" line is dropped instead of being shown with a gap.
  const deviceName = device?.friendlyName;
  return (
    <View testID="home-timeline-cast">
      <HomeTimelineTitle title={status?.mediaInfo?.metadata?.title} />
      {deviceName ? (
        <TranslatedText
          string="chromecast.selector.connected_to"
          params={{ deviceName }}
          customTextComponent={DimmedLabel}
          style={group.metaText as TextStyle}
        />
      ) : null}
    </View>
  );
}

/**
 * The two flags are independent: when both are true, the live mark follows the receiver's title.
 */
export interface HomeTimelineItemInfoProps {
  linearData: LinearData;
  isLiveTakeover: boolean;
  /** The programme plays on a Chromecast, whose receiver says what it shows. */
  isChromecast: boolean;
}

export function HomeTimelineItemInfo({ linearData, isLiveTakeover, isChromecast }: HomeTimelineItemInfoProps) {
  const category = linearData.category?.title;
  // Without a category and a duration the whole meta row goes, so no empty container takes up
  // space; a duration of 0 counts as none.
  const hasMeta = Boolean(linearData.category) || Boolean(linearData.duration);
  return (
    <View style={[group.itemInfoContainer as ViewStyle, group.dataContainer as ViewStyle]}>
      {isChromecast ? (
        <HomeTimelineCastInfo />
      ) : (
        <>
          <HomeTimelineTitle title={linearData.title} />
          {hasMeta ? <HomeTimelineMeta category={category} duration={linearData.duration} /> : null}
        </>
      )}
      {isLiveTakeover ? <HomeTimelineLiveIndicator /> : null}
    </View>
  );
}

/**
 * Defined outside the component, so the selector is the same function on every render.
 */
const programmeAndDevice = ({ linearData, playoutDevice }: MergedPlayerState) => ({ linearData, playoutDevice });

/**
 * The bar on the linear programme under the full player. The cast information stands in for the
 * programme's own only on a Chromecast: during AirPlay the Google Cast sender knows nothing of it.
 */
export function HomeTimelineInfo() {
  const { linearData, playoutDevice } = useSelectedPlayerState(programmeAndDevice);
  return (
    <View style={group.container as ViewStyle} testID="home-timeline-info">
      {linearData ? (
        <HomeTimelineItemInfo
          linearData={linearData}
          isLiveTakeover={linearData.type === LINEAR_DATA_TYPES.livestream}
          isChromecast={playoutDevice === PLAYOUT_DEVICES.chromecast}
        />
      ) : (
        <TranslatedText string="ondemand.timeline.unavailable" style={[group.title as TextStyle, { color: ERROR_COLOR }]} />
      )}
    </View>
  );
}
