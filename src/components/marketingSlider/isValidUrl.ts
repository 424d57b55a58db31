/*
 * An absolute web address: optional http(s) scheme, a host (dotted labels with a top-level part
 * of 2 letters or more, or four groups of digits), an optional port, path, query and fragment.
 * A label may hold hyphens inside only; it is written as one run plus an optional last
 * character, never as a repeated group, so that no text makes the test backtrack without end.
 */
const VALID_URL = new RegExp(
  '^(https?:\\/\\/)?' +
    '((([a-z\\d]([a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}|' +
    '((\\d{1,3}\\.){3}\\d{1,3}))' +
    '(:\\d+)?' +
    '(\\/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(#[-a-z\\d_]*)?$',
  'i',
);

/** Whether a call-to-action address is absolute rather than a path on the channel's web host. */
export function isValidUrl(text: string): boolean {
  return VALID_URL.test(text);
}
