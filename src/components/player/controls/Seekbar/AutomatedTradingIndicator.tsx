/*
 * Draws a mark on the seekbar for each ad break still to come. The selector takes the current
 * item's overlays from the store and leaves out the completed ones; `CuePoints` subscribes to that
 * list and turns start times into pixel offsets within the measured bar width. The exported
 * component decides on the platform first, so on TV no subscription is set up.
 */
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { OVERLAY_CONTENT_TYPE } from '../../../../constants/constants';
import { useChannelSettings } from '../../../../data-package';
import { IS_TV } from '../../../../platform/flags';
import type { RootState } from '../../../../state/actionStore/rootReducer';
import type { Overlay } from '../../../../state/actionStore/playerRecords';
import { store } from '../../../../state/actionStore/store';
import { usableDuration } from './seekbarMaths';

export const CUE_POINT_COLOR = '#f1c40f';
const CUE_POINT_SIZE = 4;

type AdBreak = Overlay & { id: number; type: string };

/** The ad breaks of the item that have not been played yet. */
export function selectUpcomingAdBreaks(state: RootState): AdBreak[] {
  const completed = state.automatedTrading.completedOverlays;
  const overlays = state.playerState.currentMediaItem?.overlays ?? [];
  // Completion is recorded by id, so an overlay without one could never be ticked off and is left
  // out. The item's own order is kept.
  return overlays.filter(
    (overlay): overlay is AdBreak =>
      !!overlay && overlay.id != null && !!overlay.type && overlay.type === OVERLAY_CONTENT_TYPE.AUTOMATED_TRADING && !completed.includes(overlay.id),
  );
}

// Compared entry by entry, so a progress event that changes nothing draws nothing.
const sameBreaks = (a: AdBreak[], b: AdBreak[]) => a.length === b.length && a.every((entry, index) => shallowEqual(entry, b[index]));

function CuePoints({ seekbarWidth }: { seekbarWidth: number }) {
  const breaks = useSelector(selectUpcomingAdBreaks, sameBreaks);
  // A missing or null setting counts as off.
  const enabled = useChannelSettings()?.features?.automatedTrading?.enabled === true;
  if (!enabled || breaks.length === 0) {
    return null;
  }
  // Offsets are shares of this duration: a break at 30 s of a 90 s item on a 300 wide bar sits at
  // 100. A duration of 0 puts the marks at the left end instead of dividing by zero.
  const duration = usableDuration(store.getState().playerState.duration);
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width: seekbarWidth, height: CUE_POINT_SIZE, zIndex: 3 }}>
      {breaks.map((adBreak) => (
        <View
          key={adBreak.id}
          testID="AutomatedTradingIndicator"
          style={{
            position: 'absolute',
            width: CUE_POINT_SIZE,
            height: CUE_POINT_SIZE,
            backgroundColor: CUE_POINT_COLOR,
            left: duration === 0 ? 0 : (seekbarWidth * (adBreak.startTime ?? 0)) / duration,
          }}
        />
      ))}
    </View>
  );
}

/** Yellow marks on the bar where ad breaks are still to come; none on TV. */
export function AutomatedTradingIndicator({ seekbarWidth }: { seekbarWidth: number }) {
  return IS_TV ? null : <CuePoints seekbarWidth={seekbarWidth} />;
}
