import type { DocumentNode } from 'graphql';

/** A GraphQL document tag: the template's texts and the values between them, to a document. */
export type DocumentTag = (literals: string | readonly string[], ...values: unknown[]) => DocumentNode;

type ParsedKey = 'definitions' | 'loc';

function defineValue(target: object, key: ParsedKey, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * Wraps a document tag so that a document is parsed when it is first read, not when its module
 * loads: start-up sends a few of the app's documents, and parsing the rest would only delay the
 * first screen.
 *
 * The tag answers a plain object with `kind` "Document" whose `definitions` and `loc` parse the
 * template on first read and then become ordinary properties of whichever object was read (the
 * document or a copy of its property descriptors, as GraphQL's visitor makes when it edits a
 * document). Writing either property sets a plain value. A document interpolated into another
 * is parsed when the outer one is. The object keeps its identity, so the client's caches keyed
 * by document work as before.
 */
export function lazyDocumentTag(parse: DocumentTag): DocumentTag {
  return (literals, ...values) => {
    let parsed: DocumentNode | undefined;
    const read = () => (parsed ??= parse(literals, ...values));
    const parsedProperty = (key: ParsedKey): PropertyDescriptor => ({
      enumerable: true,
      configurable: true,
      get(this: object) {
        const value = read()[key];
        defineValue(this, key, value);
        return value;
      },
      set(this: object, value: unknown) {
        defineValue(this, key, value);
      },
    });
    return Object.defineProperties(
      { kind: 'Document' },
      { definitions: parsedProperty('definitions'), loc: parsedProperty('loc') },
    ) as DocumentNode;
  };
}
