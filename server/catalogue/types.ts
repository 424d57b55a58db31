/**
 * Records of the demo catalogue as the data files hold them, with their dates as the store
 * works them out: a file gives `publishStartHoursAgo` where a record has `publishStart`.
 */

export type ContentType = 'imageCaption' | 'livestream' | 'producedContent' | 'text' | 'userContent' | 'vimeo' | 'youtube';

export interface CatalogueMedia {
  id: number;
  title: string;
  description: string;
  contentType: ContentType;
  /** Categories the item is filed under; it also belongs to their ancestors. */
  categoryIds: number[];
  interestIds: number[];
  publishStart: string;
  /** The platform holds no publication date for the item: its date record is empty. */
  publicationDateHidden?: boolean;
  /** Seconds. */
  duration: number;
  views: { all: number; year: number; month: number; week: number };
  pinned: boolean;
  private: boolean;
  /** Plays from its own address (a watch link), but no list holds it. */
  unlisted?: boolean;
  /** Whether the item may be shared; every public item may, unless this says otherwise. */
  shareEnabled?: boolean;
  /** Needs one of `productIds` to be played. */
  premium: boolean;
  /** Needs one of `subscriptionIds` to be played. */
  svod: boolean;
  featured: boolean;
  keywords: string[];
  /** Name of a poster under /img/posters/. */
  image: string;
  /** Name of a seekbar sprite sheet under /img/sprites/, for the player. */
  spritesheet: string | null;
  /** Countries (ISO codes) where the files may not be played. */
  geoblockedIn: string[];
  watcherLimitReached: boolean;
  automatedTrading: { preroll: boolean; postroll: boolean };
  /** Minutes from the moment the catalogue is loaded; a null end is open. */
  livestream: { startOffsetMinutes: number; endOffsetMinutes: number | null } | null;
  liveTimeshifting: boolean;
  liveChat: boolean;
  productIds: number[];
  subscriptionIds: number[];
}

/** A media item with its live-stream times fixed for this run of the server. */
export type LoadedMedia = CatalogueMedia & { livestreamStartTime: string | null; livestreamEndTime: string | null };

export interface CatalogueCategory {
  id: number;
  parentId: number | null;
  title: string;
  slug: string;
  description: string;
  showMainMenu: boolean;
  type: 'ondemand' | 'vlog';
  /** Name of the category's own picture under /img/categories/, or none. */
  image: string | null;
}

export interface CatalogueInterest {
  id: number;
  name: string;
  slug: string;
}

export type ContentPageVisibility = 'all' | 'anonymous' | 'loggedIn';

export interface CatalogueContentPage {
  id: number;
  title: string;
  urlPath: string;
  type: 'disclaimer' | 'privacyPolicy' | 'splashScreen' | 'standard' | 'terms';
  /** Who may see the page: everyone, only visitors without a login, or only logged-in users. */
  visibility: ContentPageVisibility;
  /** Device types the page is meant for; empty for all. */
  devices: string[];
  published: boolean;
  publishStart: string;
  showMainMenu: boolean;
  body: string;
}

export interface CatalogueSlideCta {
  id: number;
  title: string;
  type: 'Media' | 'Plan' | 'Product' | 'Url';
  url: string | null;
  openExternally: boolean;
  mediaId: number | null;
  productId: number | null;
  planId: number | null;
}

export interface CatalogueSlide {
  id: number;
  title: string;
  description: string;
  image: string;
  order: number;
  showDuration: number;
  cta: CatalogueSlideCta[];
}

export interface CatalogueSlider {
  id: number;
  title: string;
  slides: CatalogueSlide[];
}

export interface CatalogueProduct {
  id: number;
  title: string;
}

export interface CatalogueFeedOverlay {
  id: number;
  feedType: 'rss' | 'twitter';
  sources: string[];
  title: string;
  items: string[];
}

export interface CatalogueVlog {
  id: number;
  slug: string;
  title: string;
  categoryIds: number[];
  mediaId: number;
  commentCount: number;
  allowComments: boolean;
  createdAt: string;
  updatedAt: string;
  publishStart: string;
  description: string;
  contentText: string;
}

export interface ProgressEntry {
  userId: number;
  mediaID: number;
  progress: number;
  watched: boolean;
  lastWatched: string;
}

export interface CatalogueAccess {
  plans: { id: number; productId: number }[];
  purchases: { userId: number; productIds: number[] }[];
  progressPageSize: { default: number; max: number };
}
