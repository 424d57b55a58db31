import { PlayerPositionType } from '../../constants/graphqlTypes';

export interface HomePlacementInput {
  hasTimeline: boolean;
  isLinear: boolean;
  hasCurrentItem: boolean;
  position: PlayerPositionType;
}

export interface HomePlacement {
  /** Where the home page asks the floating player to be. */
  requested: PlayerPositionType;
  /** The bar on the linear programme under the full player. */
  showTimelineInfo: boolean;
  /** The banner back to the programme above the page's rows. */
  showBanner: boolean;
}

/**
 * Where the player sits on the home page and what goes with it: full while the channel's linear
 * programme plays and the player is not dismissed, else small while an item is loaded, else
 * dismissed; the bar while the programme plays in a placed player, the banner otherwise.
 */
export function homePlacement({ hasTimeline, isLinear, hasCurrentItem, position }: HomePlacementInput): HomePlacement {
  const isDismissed = position === PlayerPositionType.dismissed;
  let requested: PlayerPositionType = PlayerPositionType.dismissed;
  if (hasTimeline && isLinear && !isDismissed) {
    requested = PlayerPositionType.full;
  } else if (hasCurrentItem) {
    requested = PlayerPositionType.pip;
  }
  const timelineInfoOn = isLinear && !isDismissed && position !== PlayerPositionType.uninitialized;
  const showTimelineInfo = hasTimeline && timelineInfoOn;
  return { requested, showTimelineInfo, showBanner: hasTimeline && !timelineInfoOn };
}
