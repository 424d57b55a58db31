/*
 * Checks when the loader appears by rendering it against the real store, one table row per
 * combination of request state and props.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../../state/actionStore/store';
import { AutomatedTradingLoader } from './AutomatedTradingLoader';

// The columns are the request flag put in the store, the two props, and whether the spinner is
// expected. Only true, false, true shows it.
test.each([
  ['requesting a pre- or post-roll', true, false, true, true],
  ['the ad plays', true, true, true, false],
  ['a mid-roll (the flag is inverted)', true, false, false, false],
  ['nothing requested', false, false, true, false],
])('%s', async (_case, requesting, isPlayingAd, isMidRoll, shown) => {
  store.dispatch({ type: 'SET_IS_REQUESTING_AD', isRequestingAd: requesting, currentAdType: 'preRoll' });
  await render(
    <Provider store={store}>
      <AutomatedTradingLoader isPlayingAd={isPlayingAd} isMidRoll={isMidRoll} />
    </Provider>,
  );
  expect(screen.queryByTestId('automated-trading-loader') !== null).toBe(shown);
});
