import { useMemo } from 'react';

import { useChannelSettings } from '../../data-package';

export interface SocialPage {
  /** The platform's key as the settings name it. */
  name: string;
  url: string;
}

/** The channel's pages on social platforms from a settings `social` record, in its order, those with an address only. */
export function socialPagesOf(social: Record<string, unknown> | null | undefined): SocialPage[] {
  if (!social) return [];
  return Object.entries(social).flatMap(([name, entry]) => {
    const url = name === '__typename' ? undefined : (entry as { url?: unknown } | null)?.url;
    return typeof url === 'string' && url !== '' ? [{ name, url }] : [];
  });
}

/** The channel's social pages and its name. */
export function useSocialPages() {
  const settings = useChannelSettings();
  const social = settings?.social;
  const socialPages = useMemo(() => socialPagesOf(social as Record<string, unknown> | null | undefined), [social]);
  return { socialPages, channelName: settings?.channel?.name ?? '' };
}
