/*
 * Checks path walking on a small hand-made tree, with the entries expected at the end of a path
 * and the inputs that must give undefined.
 */
import { getByPath } from './getByPath';

/**
 * Blank names are real entries here: '..' loses its leading dot, and the remaining '.' splits into
 * two blank segments, which reach 'two dots'. 'x[y-z]' stays one name because a hyphen is no word
 * character.
 */
const tree = {
  a: { b: { c: 'deep', '': 'blank name' }, 'x[y-z]': 'kept', text: 'leaf' },
  '': { '': 'two dots' },
};

describe('getByPath', () => {
  it.each([
    ['a.b.c', 'deep'],
    ['a[b].c', 'deep'],
    ['[a][b][c]', 'deep'],
    ['.a.b.c', 'deep'],
    ['a.b', tree.a.b],
    ['a.b.', 'blank name'],
    ['a.x[y-z]', 'kept'],
    ['..', 'two dots'],
    ['.', tree['']],
  ])('finds %s', (path, entry) => {
    expect(getByPath(tree, path)).toEqual(entry);
  });

  it.each([
    ['a text followed by more segments', 'a.text.more'],
    ['a missing step', 'a.q'],
    ['an inherited name', 'a.toString'],
    ['an unbracketed segment that is no entry', 'a.x.y-z'],
  ])('finds nothing for %s', (_case, path) => {
    expect(getByPath(tree, path)).toBeUndefined();
  });

  it.each([[null], ['text'], [['a']], [undefined]])('finds nothing in the tree %p', (notATree) => {
    expect(getByPath(notATree, 'a')).toBeUndefined();
  });

  it('finds nothing for a path that is no text', () => {
    expect(getByPath(tree, 1)).toBeUndefined();
    expect(getByPath(tree, undefined)).toBeUndefined();
  });
});
