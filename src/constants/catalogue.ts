/** How the on-demand page browses the catalogue: the settings' `ui.ondemandCategorizationType`. */
export const ONDEMAND_CATEGORIZATION = Object.freeze({ category: 'category', interest: 'interest' } as const);

/** The social platforms the app knows, in the order of the settings' `social` record. */
export const SOCIAL_PLATFORMS = Object.freeze({
  facebook: 'facebook',
  twitter: 'twitter',
  linkedin: 'linkedin',
  instagram: 'instagram',
  tiktok: 'tiktok',
  spotify: 'spotify',
  youtube: 'youtube',
  snapchat: 'snapchat',
} as const);

export type SocialPlatform = (typeof SOCIAL_PLATFORMS)[keyof typeof SOCIAL_PLATFORMS];
