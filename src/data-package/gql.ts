import { gql as parseDocument } from '@apollo/client';

import { lazyDocumentTag } from './core/lazyDocument';

/**
 * The app's GraphQL document tag: the client's own, parsing each document on first use. The
 * data package builds its documents with it, and so does every other module that writes one.
 */
export const gql = lazyDocumentTag(parseDocument);
