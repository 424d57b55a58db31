/*
 * Tests the watermark in two layers: first the box arithmetic on its own, then the rendered
 * component with a measurement the test answers by hand. The mocked `getImageSize` stands between
 * them, so each change of window can be matched to a count of measurements and to the box then on
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getImageSize } from '../../../platform/imageView';
import { AppProviders, startApp } from '../../../screens/__tests__/scriptedApp';
import { updateAppState } from '../../../state/appState';
import { ChannelLogo } from './ChannelLogo';
import { logoBoxFor } from './useChannelLogo';

jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../platform/imageView', () => ({ ...jest.requireActual('../../../platform/imageView'), getImageSize: jest.fn() }));

const measured = jest.mocked(getImageSize);

describe('the channel logo', () => {
  // At 390 the scale is 390 / 1920, so the inset is 50 × 0.203 = 10.2, rounded to 10, and half of
  // 400 gives 200 × 0.203 = 40.6, rounded to 41. A size of 0 counts as 200 pixels, halved to 100.
  it.each([
    ['a 1920 window, 300 × 120 logo', 1920, 300, 120, { top: 50, left: 50, width: 150, height: 60 }],
    ['a 390 window, 400 × 200 logo', 390, 400, 200, { top: 10, left: 10, width: 41, height: 20 }],
    ['a logo reported as 0 × 0', 1920, 0, 0, { top: 50, left: 50, width: 100, height: 100 }],
  ])('%s', (_case, windowWidth, width, height, box) => {
    expect(logoBoxFor(width, height, windowWidth)).toEqual(box);
  });

  it('draws the measured box at the logo address, keeps it when a later measurement fails, and draws nothing before', async () => {
    startApp();
    let answer!: (size: { width: number; height: number }) => void;
    // The first measurement stays pending until `answer` is called, which leaves time to check the
    // empty state; later ones reject.
    measured.mockReturnValueOnce(new Promise((resolve) => (answer = resolve))).mockRejectedValue(new Error('no image'));
    const wide = { width: 1920, height: 1080, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockImplementation(() => wide);
    await render(<ChannelLogo />, { wrapper: AppProviders });
    expect(screen.queryByTestId('channel-logo')).toBeNull();
    expect(measured).toHaveBeenCalledWith(expect.stringMatching(/\/cdn\/settings\/channel-logo\.png$/));
    await act(async () => answer({ width: 300, height: 120 }));
    const box = { position: 'absolute', top: 50, left: 50, width: 150, height: 60 };
    expect(StyleSheet.flatten(screen.getByTestId('channel-logo').props.style)).toMatchObject(box);
    // Full screen fills the same window: nothing to measure again.
    await act(async () => updateAppState({ isFullscreen: true }));
    expect(measured).toHaveBeenCalledTimes(1);
    await act(async () => updateAppState({ isFullscreen: false }));
    // A window of another width measures again; that one fails.
    const narrow = { width: 800, height: 700, scale: 1, fontScale: 1 };
    await act(async () => void Dimensions.set({ window: narrow, screen: narrow }));
    expect(measured).toHaveBeenCalledTimes(2);
    // The rejected measurement sets only the error flag, so the box from the 1920 window stays.
    expect(StyleSheet.flatten(screen.getByTestId('channel-logo').props.style)).toMatchObject(box);
  });
});
