/** The browser's clipboard; pages outside a secure context have none, and the copy fails. */
export async function copyToClipboard(text: string): Promise<void> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clipboard?.writeText) {
    throw new Error('This browser offers no clipboard');
  }
  await clipboard.writeText(text);
}
