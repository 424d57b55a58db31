/*
 * Pins down the merge that lays channel styling over the defaults. The cases cover which values
 * count as records, how nested keys combine, and that neither input is altered. They also fix what
 * happens with a source or target of an unexpected kind.
 */
import { deepMerge, isObject } from './deepMerge';

describe('isObject', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
    [false, false],
  ])('%p -> %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

describe('deepMerge', () => {
  it('merges records key by key, replaces other values whole, and changes neither argument', () => {
    const target = {
      font: 'a',
      gradient: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      stops: ['x', 'y', 'z'],
      flag: true,
      shared: { untouched: 1 },
    };
    // One case of each kind: a record to merge, a shorter list that must replace all three stops,
    // a null that must win over true, and a key the target lacks.
    const source = { gradient: { colors: ['#000'] }, stops: ['q'], flag: null, extra: { added: true } };
    // Copies made through JSON share nothing with the originals, so a write into a nested record
    // would show up below.
    const targetCopy = JSON.parse(JSON.stringify(target));
    const sourceCopy = JSON.parse(JSON.stringify(source));

    const result = deepMerge(target, source);

    expect(result).toEqual({
      font: 'a',
      gradient: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, colors: ['#000'] },
      stops: ['q'],
      flag: null,
      shared: { untouched: 1 },
      extra: { added: true },
    });
    // toEqual ignores key order, so the order is checked apart: target keys first, then new ones.
    expect(Object.keys(result)).toEqual(['font', 'gradient', 'stops', 'flag', 'shared', 'extra']);
    // Records the source leaves alone are shared, those it adds are taken as given.
    expect(result.shared).toBe(target.shared);
    expect(result.extra).toBe(source.extra);
    expect(target).toEqual(targetCopy);
    expect(source).toEqual(sourceCopy);
  });

  // Each row is an argument list, hence the double brackets that pass ['a'] as one value.
  it.each([[undefined], [null], ['text'], [['a']], [7]])('returns a copy of the target for the source %p', (source) => {
    const target = { a: { b: 1 } };
    const result = deepMerge(target, source);
    expect(result).toEqual(target);
    expect(result).not.toBe(target);
  });

  it.each([
    ['false', false],
    ['a number', 3],
    ['null', null],
    ['a list', ['#fff']],
    ['a text', 'none'],
  ])('keeps the source record where the target holds %s under the key', (_label, targetValue) => {
    const result = deepMerge({ thumbGradient: targetValue, other: 1 }, { thumbGradient: { colors: ['#000'] } });
    expect(result).toEqual({ thumbGradient: { colors: ['#000'] }, other: 1 });
  });

  it('treats a target that is not a record as empty', () => {
    expect(deepMerge(undefined as unknown as object, { a: { b: 1 } })).toEqual({ a: { b: 1 } });
  });

  it('keeps a "__proto__" key of the source as a plain key', () => {
    // JSON.parse makes "__proto__" an own key; an object literal would set the prototype instead.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const result = deepMerge({}, source) as Record<string, unknown>;
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(result, '__proto__')).toBe(true);
    expect(result.a).toBe(1);
  });
});
