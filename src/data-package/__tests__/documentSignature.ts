// Test helper: operations in one normalised line, for comparing documents with the platform's list.
import type { DocumentNode } from '@apollo/client';
import { print } from 'graphql';

/** One line, commas and line breaks as single blanks, no blanks around brackets and colons. */
export function normaliseOperation(text: string): string {
  return text
    .replace(/[\s,]+/g, ' ')
    .replace(/ ?([{}():]) ?/g, '$1')
    .trim();
}

export function documentSignature(document: DocumentNode): string {
  return normaliseOperation(print(document));
}
