import type { RecordingOptions } from '../../../platform/camera';
import { IS_IOS } from '../../../services/channelConfig';

export const RECORD_TYPES = Object.freeze({ front: 'front', back: 'back' } as const);
export type RecordType = (typeof RECORD_TYPES)[keyof typeof RECORD_TYPES];

/** There is no automatic or single-shot flash: the torch is on or off. */
export const FLASH_MODES = Object.freeze({ off: 'off', torch: 'torch' } as const);
export type FlashMode = (typeof FLASH_MODES)[keyof typeof FLASH_MODES];

/** 1080p is set on the camera view; iOS records H.264, Android takes its default codec. */
export const RECORD_OPTIONS: RecordingOptions = Object.freeze(IS_IOS ? { codec: 'avc1' as const } : {});

/** The longest take, and the longest video the gallery offers: 20 minutes. */
export const MAX_RECORD_TIME = 1200;
