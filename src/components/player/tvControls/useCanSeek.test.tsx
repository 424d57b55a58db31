/*
 * Runs the hook over the real store, with the item and duration put into play beforehand, and
 * compares its result with the duration itself or false. The result is a number when seeking is
 * possible, so 90 is expected there, not true.
 */
import { renderHook } from '@testing-library/react-native';

import { actionTypes } from '../../../state/actionStore/actionTypes';
import { store } from '../../../state/actionStore/store';
import { AppProviders, playOndemand } from './__tests__/tvPlayer';
import { useCanSeek } from './useCanSeek';

jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());

describe('useCanSeek', () => {
  it.each([
    ['an on-demand item gives its duration', 90, {}, false, 90],
    ['a live stream gives false', 90, { contentType: 'livestream' }, false, false],
    ['a timeshifting live stream gives false', 90, { contentType: 'livestream', liveTimeshifting: true }, false, false],
    ['the linear programme gives false', 90, {}, true, false],
    ['no duration gives false', 0, {}, false, false],
    ['a duration not known yet gives false', Number.POSITIVE_INFINITY, {}, false, false],
  ])('%s', async (_case, duration, item, linear, expected) => {
    playOndemand({ duration, item: item as never });
    if (linear) {
      store.dispatch({ type: actionTypes.PLAY_LINEAR });
      // The duration is set again after the switch to linear, so that a known 90 is in place and
      // the false comes from the linear check.
      store.dispatch({ type: actionTypes.UPDATE_DURATION, value: duration });
    }
    const { result } = await renderHook(useCanSeek, { wrapper: AppProviders });
    expect(result.current).toBe(expected);
  });
});
