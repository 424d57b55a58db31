import { createCastPlatform } from './castPlatform';
import type { CastLibrary } from './castTypes';
import { IS_TV } from './flags';

export type { GoogleCastApi } from './castPlatform';
export type * from './castTypes';

/**
 * The Google Cast sender on phones and tablets. TV has no casting, and the library's native
 * side is not linked there, so it is loaded only off TV.
 */
function senderLibrary(): CastLibrary | undefined {
  if (IS_TV) {
    return undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('react-native-google-cast') as typeof import('react-native-google-cast');
  return { ...library, CastContext: library.default } as unknown as CastLibrary;
}

export const { GoogleCast, CastButton, useCastState, useCastSession, useRemoteMediaClient, useMediaStatus, useCastDevice, useDevices } =
  createCastPlatform(senderLibrary());
