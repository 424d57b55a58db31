/*
 * Tests the modal header with navigation and the icon component replaced by mocks, while the safe
 * area gets fixed insets. Presses on the close button are judged by calls to the mocked `goBack`,
 * and the icon by the markup handed to it. The navigation mocks are shared by all tests and set
 * back before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ICON_TYPES } from './icons';
import { ModalHeader, type ModalHeaderProps } from './ModalHeader';

// The crash reporter's client would keep the test run alive after the last test.
jest.mock('../../services/sentryLogger', () => ({ logException: jest.fn(), logBreadCrumb: jest.fn() }));

const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
let mockReady = true;
// The flag is read at each call, not when the mock is created, so a test can take the container
// away before it mounts the header. Jest lets a hoisted factory use outer variables only when
// their names start with `mock`.
jest.mock('../../navigation/navigationRef', () => ({
  getNavigationRef: () => (mockReady ? mockNavigation : undefined),
}));

// The stub puts its props on a plain view, which lets `iconXml` read the markup. It calls
// `require` inside because the factory is hoisted above the imports.
jest.mock('../common/SvgIcon', () => ({
  SvgIcon: (props: object) => require('react').createElement(require('react-native').View, { testID: 'svg-icon', ...props }),
}));

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

async function mount(props: ModalHeaderProps = {}) {
  // `initialMetrics` supplies the insets at once; without it the provider waits for a native
  // measurement before drawing its children.
  return render(
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <ModalHeader {...props} />
    </SafeAreaProvider>,
  );
}

const paddingTop = () => StyleSheet.flatten(screen.getByTestId('modal-header').props.style).paddingTop;
const iconXml = () => screen.getByTestId('svg-icon').props.xml as string;

// `mockClear` drops recorded calls but keeps return values, so `canGoBack` has to be set to true
// again explicitly.
beforeEach(() => {
  mockReady = true;
  mockNavigation.canGoBack.mockReturnValue(true);
  mockNavigation.goBack.mockClear();
});

describe('ModalHeader', () => {
  it('shows the translated title and subtitle beside a cross that goes back one step', async () => {
    await mount({ title: 'user_controller.login.title', subtitle: 'show_more' });
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.getByText('Show more')).toBeTruthy();
    expect(iconXml()).toBe(ICON_TYPES.close);
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows only the close button without title and subtitle, reaching 12.5 beyond it', async () => {
    await mount();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(screen.getByTestId('modal-header-close').props.hitSlop).toEqual({ top: 12.5, bottom: 12.5, left: 12.5, right: 12.5 });
  });

  it.each([
    ['without useSafeArea on iOS', false, 0],
    ['with useSafeArea', true, INSETS.top],
  ])('keeps clear of the status bar %s', async (_name, useSafeArea, expected) => {
    await mount({ useSafeArea });
    expect(paddingTop()).toBe(expected);
  });

  it('draws the chevron for the dismiss icon and still goes back', async () => {
    await mount({ iconType: ICON_TYPES.dismiss });
    expect(iconXml()).toBe(ICON_TYPES.dismiss);
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row's function breaks one condition for going back, and runs before the header mounts.
  it.each([
    ['no navigation container is mounted', () => (mockReady = false)],
    ['there is no screen to go back to', () => mockNavigation.canGoBack.mockReturnValue(false)],
  ])('does nothing when %s', async (_name, arrange) => {
    arrange();
    await mount();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
