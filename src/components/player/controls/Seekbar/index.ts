export { Seekbar } from './Seekbar';
export { useSeekbar, type SeekbarProps } from './useSeekbar';
export { useSeekbarGesture, type SeekEndEvent } from './useSeekbarGesture';
export { MobileSeekContainer, type SeekContainerProps } from './MobileSeekContainer';
export { ACTIVE_SIZE, ANIMATION_DURATION, IDLE_SIZE, SeekbarHandle } from './SeekbarHandle';
export { OPTIONS, useTimeIndicator } from './timeIndicator/useTimeIndicator';
export { AutomatedTradingIndicator } from './AutomatedTradingIndicator';
