import { channelBuildConfig } from '@channel/config';

import { Platforms } from '../constants/constants';
import { OS_NAME, PREVIEW_CATEGORY_WITH_IMAGE } from '../platform/flags';

export interface CustomAccountManagement {
  readonly name?: string;
  readonly url?: string;
}

export interface ChannelConfig {
  /** Channel id; also the app's URL scheme. */
  readonly id: string;
  readonly bundleId: string;
  readonly channelname: string;
  readonly facebookID: string;
  /** The GraphQL endpoint. */
  readonly graphqlApi: string;
  /** Sent as the `channelid` header of every GraphQL request. */
  readonly graphqlChannelId: string;
  readonly url: string;
  /** Where Google Analytics hits go; the public collect address when absent. */
  readonly gaCollectUrl?: string;
  /** The Azure Active Directory identity platform's base address. */
  readonly azureAuthority: string;
  /** Facebook's OAuth dialog, used where no Facebook SDK runs (the web preview). */
  readonly facebookDialogUrl: string;
  /** The object storage's base address for uploads; empty: the public service's own hosts. */
  readonly storageUrl: string;
  /** The Static Maps service's scheme and host, for the map overlays' images. */
  readonly staticMapsUrl: string;
  /** The outside service that manages accounts of `registerType` 4: its name and its page. */
  readonly customAccountManagement?: CustomAccountManagement;
  /** The DRM vendor's FairPlay key manager, scheme and host; empty when the build has none. */
  readonly fairplayKeyManager?: string;
  readonly timelineDisabled?: boolean;
  readonly useCategoryWithImage?: boolean;
  readonly hideWelcomeScreen?: boolean;
  readonly disableLoginPage?: boolean;
}

/** The build's channel configuration, copied once from the channel folder. */
export const channelConfig: ChannelConfig = Object.freeze({
  ...channelBuildConfig,
  useCategoryWithImage: (channelBuildConfig as Partial<ChannelConfig>).useCategoryWithImage === true || PREVIEW_CATEGORY_WITH_IMAGE,
});

export const IS_IOS: boolean = OS_NAME === Platforms.ios;
export const IS_ANDROID: boolean = OS_NAME === Platforms.android;
