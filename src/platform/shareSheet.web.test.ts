/*
 * Runs the browser variants of the share sheet and the clipboard against a `navigator` that holds
 * only what a test puts on it. With the API absent the call must reject with its known message;
 * with a mock in place the arguments passed on are compared.
 */
import { copyToClipboard } from './clipboard.web';
import { openShareSheet, SHARE_SHEET_UNAVAILABLE } from './share.web';

const CONTENT = { title: 'The derby', url: 'https://www.velmo.tv/watch/42', message: 'The derby \n\n https://www.velmo.tv/watch/42' };
const browser = globalThis.navigator as unknown as { share?: unknown; clipboard?: unknown };

// The mocks sit on the global navigator and would outlive their test: a left-over one would break
// the cases that expect the API to be absent.
afterEach(() => {
  delete browser.share;
  delete browser.clipboard;
});

describe("the browser's share sheet", () => {
  it('is a known limit where the browser has none', async () => {
    await expect(openShareSheet(CONTENT, 'Share: The derby')).rejects.toThrow(SHARE_SHEET_UNAVAILABLE);
  });

  it('gets the title, the message as text and the address; a sheet the user closes is no failure, another failure is', async () => {
    const share = jest.fn(async () => undefined);
    browser.share = share;
    await openShareSheet(CONTENT, 'Share: The derby');
    expect(share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message, url: CONTENT.url });
    // Each rejection serves one call. Both are DOMExceptions, so it is the name that decides:
    // `AbortError` resolves, `NotAllowedError` is thrown on.
    share.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await expect(openShareSheet(CONTENT, '')).resolves.toBeUndefined();
    share.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await expect(openShareSheet(CONTENT, '')).rejects.toThrow('denied');
  });
});

describe("the browser's clipboard", () => {
  it('writes the text, and fails where the page has no clipboard', async () => {
    await expect(copyToClipboard('a')).rejects.toThrow('This browser offers no clipboard');
    const writeText = jest.fn(async () => undefined);
    browser.clipboard = { writeText };
    await copyToClipboard('https://www.velmo.tv/watch/42?t=5');
    expect(writeText).toHaveBeenCalledWith('https://www.velmo.tv/watch/42?t=5');
  });
});
