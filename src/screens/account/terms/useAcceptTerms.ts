/*
 * Looks up the channel's two legal pages and keeps one slug for the drawer. That slug is both the
 * chosen page and the open state, so opening a second page replaces the first.
 */
import { useState } from 'react';

import { getPlatformDeviceType } from '../../../constants/constants';
import { ContentPageEnum } from '../../../constants/graphqlEnums';
import { useContentPage } from '../../../data-package';

const DEVICE = getPlatformDeviceType();

/** The addresses of the channel's terms and privacy pages, and the page shown in the drawer. */
export function useAcceptTerms() {
  const terms = useContentPage({ variables: { type: ContentPageEnum.terms, device: DEVICE } });
  const privacyPolicy = useContentPage({ variables: { type: ContentPageEnum.privacyPolicy, device: DEVICE } });
  const [slug, setSlug] = useState<string | undefined>(undefined);
  // A missing, loading or empty `urlPath` comes out as undefined, so callers need one check.
  return {
    termsPageUrl: terms.contentPage?.urlPath || undefined,
    privacyPolicyUrl: privacyPolicy.contentPage?.urlPath || undefined,
    slug,
    openPage: setSlug,
    closePage: () => setSlug(undefined),
  };
}
