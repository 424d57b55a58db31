/*
 * Checks that private names are dropped and others kept, and that null or text gives undefined,
 * not an empty record.
 */
import { withoutPrivateParams } from './privateParams';

describe('withoutPrivateParams', () => {
  it.each([
    [{ token: 'abc', email: 'a@b.c', id: 7 }, { id: 7 }],
    [{ slug: 'x' }, { slug: 'x' }],
    [undefined, undefined],
    [null, undefined],
    ['token', undefined],
  ])('%p gives %p', (params, expected) => {
    expect(withoutPrivateParams(params)).toEqual(expected);
  });
});
