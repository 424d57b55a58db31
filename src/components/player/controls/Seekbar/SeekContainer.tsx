import { IS_TV } from '../../../../platform/flags';
import { MobileSeekContainer } from './MobileSeekContainer';
import { TVSeekContainer } from './TVSeekContainer';

/** The seek container of this platform: the remote's on TV, touch elsewhere. */
export const SeekContainer = IS_TV ? TVSeekContainer : MobileSeekContainer;
