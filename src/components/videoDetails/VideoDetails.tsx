/*
 * Draws the watch page's block under the player from one metadata record. `VideoDetails` decides
 * whether there is anything to draw, hands the whole record to the metadata row, and passes the
 * description and the tag lists on to their own components. The action buttons get no props,
 * because they read the player's state themselves. Whether age and views appear is up to the
 * channel settings, not the record.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useChannelSettings } from '../../data-package';
import { baseStyle } from '../../theme/baseStyle';
import { TimeNotation } from '../../utils/TimeNotation';
import { DimmedLabel } from '../common/DimmedLabel';
import { Subtitle } from '../common/Subtitle';
import { TranslatedText } from '../common/TranslatedText';
import { FadeInView } from '../images/FadeInView';
import { CollapsibleText } from './CollapsibleText';
import { VideoTags, type TagCategory, type TagInterest } from './tags';
import { TimeAgo } from './TimeAgo';
import { VideoDetailsActionButtons } from './VideoDetailsActionButtons';

/** The item as the watch page describes it: the player's copy where it has a value, else the route's. */
export interface WatchMetadata {
  /**
   * Also the `mediaId` of the collapsible description, so a new id makes that text be measured
   * again.
   */
  id: number;
  title?: string | null;
  description?: string | null;
  /**
   * A missing count is shown as 0 views, not left out.
   */
  views?: number | null;
  published?: string | null;
  /**
   * Takes precedence over `duration`: a live item shows the live label even when it has a length.
   */
  isLive: boolean;
  /**
   * In seconds: 95 is drawn as 01:35, and a missing value counts as 0.
   */
  duration?: number | null;
  /**
   * Null entries are allowed; they get no tag but still count towards the plural of the row's
   * label.
   */
  categories?: readonly (TagCategory | null)[] | null;
  interests?: readonly (TagInterest | null)[] | null;
}

const group = baseStyle.videoDetails;
const metaItem = group.metaItems as TextStyle;

/** Live or the duration, then the age and the view count where the channel shows them. */
export function VideoDetailsMetadata({ metadata }: { metadata: WatchMetadata }) {
  // Every step may be missing, so until the settings are there neither age nor views are drawn.
  const media = useChannelSettings()?.ui?.media;
  return (
    <View style={group.metadata as ViewStyle} testID="video-details-metadata">
      {metadata.isLive ? (
        <TranslatedText string="live.title" customTextComponent={DimmedLabel} style={metaItem} />
      ) : (
        <TimeNotation time={metadata.duration ?? 0} customTextComponent={DimmedLabel} style={metaItem} />
      )}
      {media?.showPublicationDate ? <TimeAgo timestamp={metadata.published} customTextComponent={DimmedLabel} style={metaItem} /> : null}
      {media?.showViews ? (
        <TranslatedText string="views" params={{ amount: metadata.views ?? 0 }} customTextComponent={DimmedLabel} style={metaItem} />
      ) : null}
    </View>
  );
}

/** The block under the player: title, metadata, buttons, description and tags; nothing without id and title. */
export function VideoDetails({ metadata }: { metadata: WatchMetadata }) {
  // These are falsy checks, so an id of 0 or an empty title also draws nothing.
  if (!metadata.id || !metadata.title) return null;
  return (
    <FadeInView duration={500} style={group.container as ViewStyle}>
      <View testID="video-details">
        <Subtitle style={group.title as TextStyle} accessibilityRole="header">
          {metadata.title}
        </Subtitle>
        <VideoDetailsMetadata metadata={metadata} />
        <VideoDetailsActionButtons />
        {metadata.description ? (
          <CollapsibleText text={metadata.description} mediaId={metadata.id} textStyle={group.description as TextStyle} />
        ) : null}
        <VideoTags categories={metadata.categories ?? []} interests={metadata.interests ?? []} />
      </View>
    </FadeInView>
  );
}
