import { useMemo } from 'react';

import { useAuthToken } from '../data-package';
import { PLATFORM_DRM_TYPE, type DrmConfig } from '../platform/video';
import { channelConfig } from '../services/channelConfig';
import { useChannelSettingsShortcuts } from '../services/channelSettings';
import type { MediaItem } from '../state/actionStore/playerRecords';
import { useSelectedPlayerState, type MergedPlayerState } from './accessors';

/** The FairPlay key manager's path and its one query key. */
const FAIRPLAY_KEY_MANAGER_PATH = '/ri/fpsKeyManager.do';

/** Fixed when the app loads: FairPlay on iOS, Widevine on Android, ClearKey in the browser. */
const DRM_TYPE = PLATFORM_DRM_TYPE;

interface DrmInputs {
  item: Pick<MediaItem, 'id' | 'drmProtected'> | undefined;
  drmApiEndpoint: string | null | undefined;
  siteId: string | null | undefined;
  authToken: string | null | undefined;
}

/** The DRM settings for the item, or undefined when it is unprotected or they cannot be made. */
export function buildDrmConfig({ item, drmApiEndpoint, siteId, authToken }: DrmInputs): DrmConfig | undefined {
  if (!DRM_TYPE || item?.drmProtected !== true || !drmApiEndpoint) return undefined;
  let certificateUrl: string | undefined;
  if (DRM_TYPE === 'fairplay') {
    if (!siteId || !channelConfig.fairplayKeyManager) return undefined;
    certificateUrl = `${channelConfig.fairplayKeyManager}${FAIRPLAY_KEY_MANAGER_PATH}?siteId=${encodeURIComponent(siteId)}`;
  }
  return {
    type: DRM_TYPE,
    base64Certificate: true,
    licenseServer: `${drmApiEndpoint}/license`,
    headers: {
      channelid: channelConfig.graphqlChannelId,
      drmtype: DRM_TYPE,
      ...(authToken ? { authorization: authToken } : {}),
      mediaid: String(item.id),
    },
    ...(certificateUrl ? { certificateUrl } : {}),
  };
}

const protectedItem = ({ currentMediaItem }: MergedPlayerState) => ({ id: currentMediaItem?.id, drmProtected: currentMediaItem?.drmProtected });

/** The DRM settings of the current item, rebuilt with the token and settings of this draw. */
export function useDrmConfig(): DrmConfig | undefined {
  const { id, drmProtected } = useSelectedPlayerState(protectedItem);
  const { authToken } = useAuthToken();
  const { settings } = useChannelSettingsShortcuts();
  const drmApiEndpoint = settings?.drmApiEndpoint;
  const siteId = settings?.features?.drm?.siteID;
  // The same settings keep the same record, so the view does not load the stream again.
  return useMemo(
    () => buildDrmConfig({ item: id === undefined ? undefined : { id, drmProtected }, drmApiEndpoint, siteId, authToken }),
    [id, drmProtected, drmApiEndpoint, siteId, authToken],
  );
}
