import { Share } from 'react-native';

import type { ShareContent } from './shareTypes';

export { SHARE_SHEET_UNAVAILABLE, type ShareContent } from './shareTypes';

/** Opens the system share sheet; resolves when the user has shared or closed it. */
export async function openShareSheet(content: ShareContent, dialogTitle: string): Promise<void> {
  await Share.share(content, { dialogTitle, subject: content.title });
}
