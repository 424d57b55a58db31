import { translate } from './translate';

/** A refusal as the platform words it: a code, a colon, a blank and a translation key. */
const CODED_MESSAGE = /^\d+: (\S+)$/;

function readableLine(line: string): string {
  const key = CODED_MESSAGE.exec(line)?.[1] ?? line;
  const text = translate(key);
  // No text for the key: the line stays as the server wrote it, code and all.
  return text === key ? line : text;
}

/**
 * A failure's message as users read it: each line that is a coded server message, or a
 * translation key, becomes the key's text where the dictionaries have one; any other line
 * stays unchanged. Reports keep the original message.
 */
export function readableMessage(message: string | null | undefined): string {
  return (message ?? '').split('\n').map(readableLine).join('\n');
}
