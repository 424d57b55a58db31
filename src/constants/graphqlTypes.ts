/**
 * The 15 enum types of the app's GraphQL schema, written out as tables.
 *
 * Same shape as `graphqlEnums`: members in alphabetical order, each value its own name, plain
 * records that no code changes, and a type of the same name per table. Five of them repeat enums
 * of the API schema exactly; they are re-exported from `graphqlEnums` (the very same objects), so
 * the two modules cannot drift apart. `NativeAppState`, `NativeOrientation` and
 * `PlayerPositionType` are the enums of the client-only schema.
 */

/** The union of a table's values. */
type ValueOf<T> = T[keyof T];

export const AppUIComponentImageResizeModeEnumType = {
  center: 'center',
  contain: 'contain',
  cover: 'cover',
  repeat: 'repeat',
  stretch: 'stretch',
} as const;
export type AppUIComponentImageResizeModeEnumType = ValueOf<typeof AppUIComponentImageResizeModeEnumType>;

export const AppUIComponentMediaCollectionPropsTypePropertyEnum = {
  featured: 'featured',
  live: 'live',
  new: 'new',
  popular: 'popular',
} as const;
export type AppUIComponentMediaCollectionPropsTypePropertyEnum = ValueOf<typeof AppUIComponentMediaCollectionPropsTypePropertyEnum>;

export const AppUIComponentTextTypeEnum = {
  paragraph: 'paragraph',
  quote: 'quote',
  subtitle: 'subtitle',
  title: 'title',
} as const;
export type AppUIComponentTextTypeEnum = ValueOf<typeof AppUIComponentTextTypeEnum>;

export const BookBuyEnum = {
  book: 'book',
  buy: 'buy',
} as const;
export type BookBuyEnum = ValueOf<typeof BookBuyEnum>;

export { ContentEnum } from './graphqlEnums';

export { DeviceEnum } from './graphqlEnums';

export { FileProtectedReasonEnum } from './graphqlEnums';

export const NativeAppState = {
  active: 'active',
  background: 'background',
  inactive: 'inactive',
} as const;
export type NativeAppState = ValueOf<typeof NativeAppState>;

export const NativeOrientation = {
  landscape: 'landscape',
  landscape_left: 'landscape_left',
  landscape_right: 'landscape_right',
  portrait: 'portrait',
} as const;
export type NativeOrientation = ValueOf<typeof NativeOrientation>;

export const OverlayEnum = {
  automatedTrading: 'automatedTrading',
  bookBuy: 'bookBuy',
  infoText: 'infoText',
  link: 'link',
  livestreamActive: 'livestreamActive',
  lowerThird: 'lowerThird',
  map: 'map',
  react: 'react',
  rss: 'rss',
  twitterfeed: 'twitterfeed',
} as const;
export type OverlayEnum = ValueOf<typeof OverlayEnum>;

export { OverlayFeed } from './graphqlEnums';

export { OverlaySource } from './graphqlEnums';

export const PlayerPositionType = {
  dismissed: 'dismissed',
  full: 'full',
  pip: 'pip',
  uninitialized: 'uninitialized',
} as const;
export type PlayerPositionType = ValueOf<typeof PlayerPositionType>;

export const UIBuilderTypeEnum = {
  app: 'app',
  web: 'web',
} as const;
export type UIBuilderTypeEnum = ValueOf<typeof UIBuilderTypeEnum>;

export const VttTrackTypeEnum = {
  chapters: 'chapters',
  metadata: 'metadata',
} as const;
export type VttTrackTypeEnum = ValueOf<typeof VttTrackTypeEnum>;
