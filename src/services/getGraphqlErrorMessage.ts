import { translate } from '../i18n/translate';

export interface GraphqlErrorLike {
  message?: string;
  originalMessage?: string | null;
}

/**
 * One text for the errors of an answer: the server's coded message of the first error,
 * untranslated; the translated fallback when there is none to show. A first error without the
 * field at all yields no text.
 */
export function getGraphqlErrorMessage(
  errors: readonly GraphqlErrorLike[] | null | undefined,
  fallbackKey = 'general_error',
): string | undefined {
  if (!errors || errors.length === 0) {
    return translate(fallbackKey);
  }
  const first = errors[0] as GraphqlErrorLike | null;
  if (first && typeof first === 'object' && 'originalMessage' in first) {
    return first.originalMessage ? String(first.originalMessage) : translate(fallbackKey);
  }
  return undefined;
}
