import { View, type Text as PlatformText } from 'react-native';

import type { MediaItemCard } from '../../data-package';
import { ContentEnum } from '../../constants/graphqlEnums';
import { translate } from '../../i18n/translate';
import { elementTimingRef } from '../../platform/elementTiming';
import { styleVars } from '../../theme/styleVars';
import { TimeNotation } from '../../utils/TimeNotation';
import { useMarkedCardPainted } from '../collections/firstRowMarker';
import { DimmedLabel } from '../common/DimmedLabel';
import { Subtitle } from '../common/Subtitle';
import { useCardSettings } from './cardSettings';
import { cardStyles } from './cardStyles';
import { hasProgress } from './mediaItemThumb';

// The texts below are drawn again with the information block, which follows the card settings'
// language, so they follow a switch of language without a subscription each.

export function MediaItemCardCategory({ title }: { title: string }) {
  return (
    <View style={cardStyles.view('categoryContainer')}>
      <DimmedLabel style={cardStyles.text('categoryText')} numberOfLines={1}>
        {title}
      </DimmedLabel>
    </View>
  );
}

export function MediaItemViews({ amount }: { amount: number | null | undefined }) {
  return (
    <DimmedLabel style={cardStyles.text('metaItem')}>{translate('views', { amount: amount ?? 0 })}</DimmedLabel>
  );
}

/** "Live" for a live stream, else the duration as a clock: 01:05, or 01:02:05 with hours. */
export function MediaItemDuration({ mediaItem }: { mediaItem: Pick<MediaItemCard, 'contentType' | 'duration'> }) {
  const isLive = mediaItem.contentType === ContentEnum.livestream;
  return (
    <View style={cardStyles.view('durationContainer')}>
      {isLive ? (
        <DimmedLabel style={[cardStyles.text('metaItem'), cardStyles.text('durationLiveText')]}>{translate('live.title')}</DimmedLabel>
      ) : (
        <TimeNotation
          time={mediaItem.duration ?? 0}
          customTextComponent={DimmedLabel}
          style={[cardStyles.text('metaItem'), cardStyles.text('durationText')]}
        />
      )}
    </View>
  );
}

/** Category, title and the metadata row: duration or live label, then the view count when the channel shows it. */
export function MediaItemCardInfo({ mediaItem, titleMarker }: { mediaItem: MediaItemCard; titleMarker?: string }) {
  const { tracksProgress, showViews } = useCardSettings();
  useMarkedCardPainted(titleMarker);
  const category = mediaItem.categories?.[0]?.title;
  return (
    <View
      style={[cardStyles.view('infoContainer'), tracksProgress && hasProgress(mediaItem) ? cardStyles.view('infoContainerWithProgress') : null]}
      pointerEvents="box-none"
    >
      {category ? <MediaItemCardCategory title={category} /> : null}
      <View style={cardStyles.view('titleContainer')}>
        <Subtitle ref={elementTimingRef<PlatformText>(titleMarker)} numberOfLines={styleVars.numberOfLinesMediaTitle} style={cardStyles.text('titleText')}>
          {mediaItem.title ?? ''}
        </Subtitle>
      </View>
      <View style={cardStyles.view('metaContainer')}>
        <MediaItemDuration mediaItem={mediaItem} />
        {showViews ? <MediaItemViews amount={mediaItem.views?.all} /> : null}
      </View>
    </View>
  );
}
