export { MobileSeekContainer, SEEK_HIT_SLOP, type SeekContainerProps } from './MobileSeekContainer';
