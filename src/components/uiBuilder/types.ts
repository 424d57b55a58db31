/*
 * Describes the data of a composed page, from the route query's answer down to the props of each
 * component type. The name table lists the types that have a view, and the renderer table uses its
 * values as keys. Server answers and built-in defaults share one component shape, so the code that
 * chooses between them needs no conversion.
 */
import type {
  AppUIComponentImageResizeModeEnumType,
  AppUIComponentMediaCollectionPropsTypePropertyEnum,
  AppUIComponentTextTypeEnum,
} from '../../constants/graphqlTypes';

/** The component types the app renders; the union's other members arrive bare and are skipped. */
export const APP_UI_COMPONENT_TYPES = Object.freeze({
  categoryMediaCollection: 'AppUIComponentCategoryMediaCollection',
  mediaCollection: 'AppUIComponentMediaCollection',
  marketingSlider: 'AppUIComponentMarketingSlider',
  continueWatching: 'AppUIComponentContinueWatching',
  text: 'AppUIComponentText',
  image: 'AppUIComponentImage',
} as const);

/**
 * The type name is optional, so props still fit after the page builder has taken it off before
 * rendering.
 */
type Typed<Name extends string, Fields> = Fields & { __typename?: Name };

export type CategoryMediaCollectionProps = Typed<
  'AppUIComponentCategoryMediaCollectionProps',
  {
    canShowMore?: boolean | null;
    isHorizontal?: boolean | null;
    title?: string | null;
    showCollectionHeader?: boolean | null;
    categoryID?: number | null;
  }
>;

export type MediaCollectionProps = Typed<
  'AppUIComponentMediaCollectionProps',
  {
    type?: AppUIComponentMediaCollectionPropsTypePropertyEnum | null;
    canShowMore?: boolean | null;
    isHorizontal?: boolean | null;
    title?: string | null;
    showCollectionHeader?: boolean | null;
  }
>;

export type MarketingSliderProps = Typed<'AppUIComponentMarketingSliderProps', { sliderID?: number | null }>;

export type ContinueWatchingProps = Typed<
  'AppUIComponentContinueWatchingProps',
  { canShowMore?: boolean | null; isHorizontal?: boolean | null }
>;

/**
 * textType is the query's alias for the field `type`, which keeps it apart from a media
 * collection's `type`, a different enum.
 */
export type UITextProps = Typed<'AppUIComponentTextProps', { text?: string | null; textType?: AppUIComponentTextTypeEnum | string | null }>;

export type UIImageProps = Typed<
  'AppUIComponentImageProps',
  { src?: string | null; resizeMode?: AppUIComponentImageResizeModeEnumType | string | null }
>;

/** One component of a composed page, as the server sends it and as the defaults hold it. */
export interface UIComponent {
  __typename: string;
  id?: string | null;
  /**
   * Left loose because the shape depends on __typename; an entry with null or absent props is not
   * rendered.
   */
  props?: (Record<string, unknown> & { __typename?: string }) | null;
}

/**
 * Three levels can be null: the route itself, its list, and single entries in the list. The choice
 * of components handles each of them.
 */
export type UIRouteData = { route: { __typename?: 'UIRoute'; routeName?: string | null; ui?: (UIComponent | null)[] | null } | null };
export type UIRouteVariables = { type: string; routeName: string };

/** Per route name, the page's components. */
export type UIConfig = Readonly<Record<string, readonly UIComponent[]>>;
