import { ACTION_BUTTON_TYPES, OVERLAY_CONTENT_TYPE } from '../constants/constants';
import type { Overlay } from '../state/actionStore/playerRecords';
import { updatePlayerOverlays } from '../state/player/playerOverlays';

const FEED_TYPES: readonly unknown[] = Object.freeze([OVERLAY_CONTENT_TYPE.TWITTERFEED, OVERLAY_CONTENT_TYPE.RSS]);

const isCallToAction = (type: string) => Object.prototype.hasOwnProperty.call(ACTION_BUTTON_TYPES, type);

/** Whether the overlay shows at `time` (seconds): from its start to its stop, both included. */
export function isOverlayActiveAtTime(overlay: Overlay | null | undefined, time: number): boolean {
  const { startTime, stopTime } = overlay ?? {};
  return typeof startTime === 'number' && typeof stopTime === 'number' && startTime <= time && time <= stopTime;
}

/**
 * Writes which call-to-action buttons and which feed show at `time`. Of two feeds showing at
 * once the later one in the list wins; other kinds never show through this.
 */
export function updateVisibleOverlays(time: number, overlays: readonly (Overlay | null)[] | null | undefined): void {
  const ctaIds: number[] = [];
  let feedId: number | null = null;
  for (const overlay of overlays ?? []) {
    if (!overlay || typeof overlay.type !== 'string' || overlay.id === undefined || overlay.id === null) continue;
    if (!isOverlayActiveAtTime(overlay, time)) continue;
    if (isCallToAction(overlay.type)) {
      ctaIds.push(overlay.id);
    } else if (FEED_TYPES.includes(overlay.type)) {
      feedId = overlay.id;
    }
  }
  updatePlayerOverlays({ visibleCtaIds: ctaIds.length > 0 ? ctaIds : null, visibleFeedId: feedId });
}
