/*
 * Prints each document built by createCoreDocuments and compares it with the expected operation
 * text. Printing from the parsed tree evens out the template's indentation, so only a change to
 * names, variables, fields or directives fails these tests.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';

import { createCoreDocuments } from './gql';

const documents = createCoreDocuments(gql);

describe('core documents', () => {
  it.each([
    [
      'CLIENT_AUTH_TOKEN_QUERY',
      documents.CLIENT_AUTH_TOKEN_QUERY,
      'query clientAuthToken {\n  clientAuthToken @client {\n    authToken\n    __typename\n  }\n}',
    ],
    [
      'AUTH_TOKEN_QUERY',
      documents.AUTH_TOKEN_QUERY,
      'query clientAuthToken {\n  clientAuthToken @client {\n    authToken\n    __typename\n  }\n}',
    ],
    [
      'UPDATE_CLIENT_AUTH_TOKEN_MUTATION',
      documents.UPDATE_CLIENT_AUTH_TOKEN_MUTATION,
      'mutation updateClientAuthToken($authToken: String) {\n' +
        '  updateClientAuthToken(authToken: $authToken) @client {\n    __typename\n  }\n}',
    ],
  ])('%s prints as the platform operation', (_name, document, expected) => {
    expect(print(document)).toBe(expected);
  });

  // The two are separate templates in the source, so an edit to one has to be made in the other as
  // well.
  it('holds a second clientAuthToken document equal to the exported one', () => {
    expect(print(documents.AUTH_TOKEN_QUERY)).toBe(print(documents.CLIENT_AUTH_TOKEN_QUERY));
  });
});
