/*
 * Changes the buffering flag in the store and checks when the spinner comes and goes. Fake timers
 * make the 500 ms limit exact to the millisecond. The indicator is drawn before buffering is
 * switched on, because its effect skips the first run and starts the delay only on a later change.
 */
import { act, render, screen } from '@testing-library/react-native';

import { togglePlayState } from '../../../player/controls';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import { store } from '../../../state/actionStore/store';
import { AppProviders, advance, playOndemand } from './__tests__/tvPlayer';
import { DelayedBufferingIndicator } from './DelayedBufferingIndicator';

jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());

const spinner = () => screen.queryByTestId('delayed-buffering-indicator') !== null;
/**
 * `act` lets the effect run and set its timer before a test moves the time on.
 */
const buffering = (value: boolean) => act(async () => store.dispatch({ type: actionTypes.IS_BUFFERING, value }));

beforeEach(async () => {
  jest.useFakeTimers();
  playOndemand();
  await render(<DelayedBufferingIndicator />, { wrapper: AppProviders });
});
afterEach(() => jest.useRealTimers());

describe('the TV buffering spinner', () => {
  it('shows once buffering has lasted 500 ms, stays while it lasts and goes when it stops', async () => {
    await buffering(true);
    await advance(499);
    expect(spinner()).toBe(false);
    await advance(1);
    expect(spinner()).toBe(true);
    // The expired timer stays recorded in the component, so nothing hides the spinner until
    // buffering stops.
    await advance(10000);
    expect(spinner()).toBe(true);
    await buffering(false);
    expect(spinner()).toBe(false);
  });

  it('never shows for buffering that ends within 500 ms', async () => {
    await buffering(true);
    // Stopping at 400 ms clears the timer, so passing the 500 ms mark afterwards shows nothing.
    await advance(400);
    await buffering(false);
    await advance(1000);
    expect(spinner()).toBe(false);
  });

  it.each([
    ['while paused', () => togglePlayState(true)],
    ['during a frame transition', () => store.dispatch({ type: actionTypes.TRANSITION_START, isTimeTransition: false })],
  ])('shows none %s', async (_case, change) => {
    // Made before buffering begins, so the spinner's condition does not turn true and no delay
    // starts.
    await act(async () => change());
    await buffering(true);
    await advance(2000);
    expect(spinner()).toBe(false);
  });
});
