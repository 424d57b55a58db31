import { MarketingSlider } from '../marketingSlider/MarketingSlider';
import { ContinueWatching } from './ContinueWatching';
import { APP_UI_COMPONENT_TYPES as TYPES } from './types';
import { UICategoryMediaCollection } from './UICategoryMediaCollection';
import { UIImage } from './UIImage';
import { UIMediaCollection } from './UIMediaCollection';
import { UIText } from './UIText';

/** The view of each component type the app renders, by GraphQL type name. */
export const UI_COMPONENT_RENDERERS = Object.freeze({
  [TYPES.categoryMediaCollection]: UICategoryMediaCollection,
  [TYPES.mediaCollection]: UIMediaCollection,
  [TYPES.marketingSlider]: MarketingSlider,
  [TYPES.continueWatching]: ContinueWatching,
  [TYPES.text]: UIText,
  [TYPES.image]: UIImage,
});
