import { SHARE_SHEET_UNAVAILABLE, type ShareContent } from './shareTypes';

export { SHARE_SHEET_UNAVAILABLE, type ShareContent } from './shareTypes';

/**
 * The browser's share sheet (the Web Share API) where it has one. A user who closes it has
 * shared nothing but met no failure either.
 */
export async function openShareSheet(content: ShareContent, _dialogTitle: string): Promise<void> {
  const share = typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator.share.bind(navigator) : undefined;
  if (!share) {
    throw new Error(SHARE_SHEET_UNAVAILABLE);
  }
  try {
    await share({ title: content.title, text: content.message, url: content.url });
  } catch (failure) {
    if (failure instanceof DOMException && failure.name === 'AbortError') return;
    throw failure;
  }
}
