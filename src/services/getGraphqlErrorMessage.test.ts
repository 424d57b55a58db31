/*
 * Pins the three outcomes of `getGraphqlErrorMessage`: the first error's own text, the translated
 * fallback, or undefined. Only the first error counts, so a message on the second never stands in
 * for it.
 */
import { translate } from '../i18n/translate';
import { getGraphqlErrorMessage } from './getGraphqlErrorMessage';

/**
 * Built with the same `translate` call the function makes by default, so the cases hold whatever
 * the text for this key is.
 */
const FALLBACK = translate('general_error');

describe('getGraphqlErrorMessage', () => {
  it.each([
    ['the first coded message', [{ message: 'a', originalMessage: '2011: rest_api.error.user_not_exists' }, { message: 'b', originalMessage: 'second' }], '2011: rest_api.error.user_not_exists'],
    ['the fallback for an empty originalMessage', [{ message: 'a', originalMessage: '' }], FALLBACK],
    ['the fallback for a null originalMessage', [{ message: 'a', originalMessage: null }], FALLBACK],
    ['no text for a first error without the field', [{ message: 'a' }, { message: 'b', originalMessage: 'x' }], undefined],
    ['the fallback for an empty list', [], FALLBACK],
    ['the fallback for no list', undefined, FALLBACK],
  ])('answers %s', (_name, errors, expected) => {
    expect(getGraphqlErrorMessage(errors)).toBe(expected);
  });

  // The fallback goes through `translate` as a key, so this case relies on a sentence that is no
  // key coming back unchanged.
  it('passes a caller fallback text through unchanged', () => {
    expect(getGraphqlErrorMessage([], 'Something went wrong while preparing the logged in user')).toBe(
      'Something went wrong while preparing the logged in user',
    );
  });
});
