/*
 * Shows when lazyDocumentTag parses and that its documents behave like eagerly parsed ones. A
 * counting mock wraps the real tag, so each test can tell a read that triggers parsing from one
 * that does not. The last test applies the same count to the whole package by replacing the parser
 * of the graphql module.
 */
import { gql as parseNow } from '@apollo/client';
import { Kind, print, visit, type DocumentNode } from 'graphql';

import { lazyDocumentTag, type DocumentTag } from './lazyDocument';

/**
 * Returns a new mock with each lazy tag, so counts start at zero in each test. The mock passes on
 * to the real tag, so results are true documents.
 */
function countingTag() {
  const parse = jest.fn<DocumentNode, Parameters<DocumentTag>>((literals, ...values) => parseNow(literals, ...values));
  return { parse, gql: lazyDocumentTag(parse) };
}

describe('lazyDocumentTag', () => {
  it('parses a document on its first read, once, into the document the tag itself would give', () => {
    const { parse, gql } = countingTag();
    const document = gql`
      query settings($deviceType: String) {
        settings(deviceType: $deviceType) {
          appState
        }
      }
    `;
    expect(parse).not.toHaveBeenCalled();
    // Reading kind costs no parse because it is a plain property; only definitions and loc have
    // getters.
    expect(document.kind).toBe(Kind.DOCUMENT);
    expect(parse).not.toHaveBeenCalled();

    expect(print(document)).toBe('query settings($deviceType: String) {\n  settings(deviceType: $deviceType) {\n    appState\n  }\n}');
    expect(document.loc?.source.body).toContain('query settings');
    // Parses the document's own source text again with the eager tag and compares the two trees.
    // This call goes straight to parseNow, so it does not add to the count below.
    expect(JSON.stringify(document)).toBe(JSON.stringify(parseNow(document.loc!.source.body)));
    // Both definitions and loc have been read by now, through separate getters, but they share one
    // parsed result.
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('parses an interpolated document with the one that holds it', () => {
    const { parse, gql } = countingTag();
    const fragment = gql`
      fragment Card on Media {
        id
      }
    `;
    const query = gql`
      query list {
        media {
          ...Card
        }
      }
      ${fragment}
    `;
    expect(parse).not.toHaveBeenCalled();
    expect(query.definitions.map((definition) => definition.kind)).toEqual([Kind.OPERATION_DEFINITION, Kind.FRAGMENT_DEFINITION]);
    // One call is for the outer query and one for the fragment, whose source the real tag reads
    // while it builds the query.
    expect(parse).toHaveBeenCalledTimes(2);
  });

  it('lets an edit copy a document that was never read, as the client does when it adds type names', () => {
    const { gql } = countingTag();
    const document = gql`
      query profile {
        profile {
          id
        }
      }
    `;
    // The visitor copies property descriptors, so the copy gets the unread getters. They define
    // the parsed value on the object being read, not on the original. Returning undefined for
    // "profile" leaves that field as it is, and only "id" gets an alias.
    const edited = visit(document, {
      Field: (node) => (node.name.value === 'profile' ? undefined : { ...node, alias: { kind: Kind.NAME, value: 'key' } }),
    });
    expect(print(edited)).toBe('query profile {\n  profile {\n    key: id\n  }\n}');
    // The original is untouched by the edit and stays readable.
    expect(print(document)).toBe('query profile {\n  profile {\n    id\n  }\n}');
  });

  it('keeps a value written over a parsed property', () => {
    const { parse, gql } = countingTag();
    const document = gql`
      query a {
        a
      }
    ` as { definitions: unknown };
    // The setter replaces the accessor with a plain value, so the read below finds the empty list
    // without parsing.
    document.definitions = [];
    expect(document.definitions).toEqual([]);
    expect(parse).not.toHaveBeenCalled();
  });
});

describe('the data package with the lazy tag', () => {
  it('parses no document when it loads, and a document when it is first used', () => {
    // A separate module registry makes the package load afresh here; a copy loaded earlier would
    // hold the unmocked parser.
    jest.isolateModules(() => {
      const actual = jest.requireActual<typeof import('graphql')>('graphql');
      const parse = jest.fn(actual.parse);
      jest.doMock('graphql', () => ({ ...actual, parse }));
      // Required only after doMock, which affects later loads and is not hoisted above imports.
      const { dataPackage } = require('../index') as typeof import('../index');
      expect(parse).not.toHaveBeenCalled();

      expect(print(dataPackage.SETTINGS_QUERY)).toContain('query settings');
      expect(parse).toHaveBeenCalledTimes(1);
    });
  });
});
