/*
 * Presses a fake hardware back key while the handler is mounted, and checks both the value
 * returned to the platform and whether full screen is left.
 */
import { render } from '@testing-library/react-native';

import { hardwareBackListenerCount, pressHardwareBack } from '../../../../testing/fakes/hardwareBack';
import { toggleFullscreen } from '../../../player/toggleFullscreen';
import { getAppState } from '../../../state/appState';
import { FullscreenBackHandler } from './FullscreenBackHandler';

jest.mock('../../../player/toggleFullscreen', () => ({ toggleFullscreen: jest.fn() }));
jest.mock('../../../state/appState', () => ({ getAppState: jest.fn() }));

const fullscreen = (isFullscreen: boolean) => jest.mocked(getAppState).mockReturnValue({ isFullscreen } as never);

describe('the full-screen back handler', () => {
  it('in full screen takes the press and only leaves full screen; otherwise leaves it to the others', async () => {
    const screen = await render(<FullscreenBackHandler />);
    // Can be set after mounting because the listener reads the app state at each press, not when
    // it is added.
    fullscreen(true);
    expect(pressHardwareBack()).toBe(true);
    expect(toggleFullscreen).toHaveBeenCalledWith(false);

    // Forgets the call made by the first press, which would otherwise fail the check that none was
    // made.
    jest.mocked(toggleFullscreen).mockClear();
    fullscreen(false);
    expect(pressHardwareBack()).toBe(false);
    expect(toggleFullscreen).not.toHaveBeenCalled();

    await screen.unmount();
    expect(hardwareBackListenerCount()).toBe(0);
  });
});
