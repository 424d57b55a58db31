/*
 * Renders the loading cover and the divider line with the real theme values, so the expected
 * colours and margins come from `styleVars` rather than literals. The cover is driven only through
 * its `isLoading` prop, first by a rerender and then against a close request from the system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { styleVars } from '../../theme/styleVars';
import { Hr } from './Hr';
import { LoadingModal } from './LoadingModal';

// The crash reporter's client would keep the test run alive after the last test.
jest.mock('../../services/sentryLogger', () => ({ logException: jest.fn(), logBreadCrumb: jest.fn() }));

describe('LoadingModal', () => {
  it('covers the screen with a spinner while loading and is gone at once after', async () => {
    const view = await render(<LoadingModal isLoading />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-modal').props.style).backgroundColor).toBe(
      styleVars.modalBackgroundColor,
    );
    expect(screen.getByLabelText('Loading').props).toMatchObject({ color: styleVars.linkColor, size: 'large' });
    const modal = screen.getByTestId('loading-modal-host');
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'none', supportedOrientations: ['portrait', 'landscape'] });

    await view.rerender(<LoadingModal isLoading={false} />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('stays when the system asks to close it', async () => {
    await render(<LoadingModal isLoading />);
    // Calls the modal's `onRequestClose`, which Android triggers with the back button; visibility
    // still follows `isLoading`, so the cover must remain.
    await fireEvent(screen.getByTestId('loading-modal-host'), 'requestClose');
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
  });
});

describe('Hr', () => {
  it('is a hairline in the palette colour with the extra-large margin around it', async () => {
    await render(<Hr />);
    // The line is hidden from accessibility, and queries can skip such elements, hence
    // `includeHiddenElements`.
    expect(StyleSheet.flatten(screen.getByTestId('hr', { includeHiddenElements: true }).props.style)).toMatchObject({
      height: StyleSheet.hairlineWidth,
      backgroundColor: styleVars.hrColor,
      marginVertical: styleVars.marginExtraLarge,
    });
  });
});
