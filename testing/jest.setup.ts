// Shipped mocks of the native libraries first, then small fakes for what ships none.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-secure-store', () => require('./fakes/secureStore'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-webview', () => require('./fakes/webView'));
jest.mock('react-native-video', () => require('./fakes/video'));
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => require('./fakes/firebaseMessaging'));
jest.mock('../src/platform/hardwareBack', () => require('./fakes/hardwareBack'));
jest.mock('expo-screen-orientation', () => require('./fakes/screenOrientation'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('expo-apple-authentication', () => require('./fakes/appleAuthentication'));
jest.mock('expo-camera', () => require('./fakes/camera'));
jest.mock('expo-image-picker', () => require('./fakes/imagePicker'));
jest.mock('../src/platform/azureActiveDirectory', () => require('./fakes/azureActiveDirectory'));
jest.mock('react-native-google-cast', () => require('./fakes/googleCast'));
jest.mock('../src/platform/airplay', () => require('./fakes/airplay'));
jest.mock('../src/platform/progressCircle', () => require('./fakes/progressCircle'));
jest.mock('expo-clipboard', () => require('./fakes/clipboard'));
jest.mock('../src/platform/tvRemote', () => require('./fakes/tvRemote'));
// The crash reporter's library starts a 5 s clean-up interval as it loads; in a test worker that
// interval outlives the suite and holds the worker open after its last test.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => require('./fakes/asyncExpiringMap'));

// Apollo's development hint reads navigator.userAgent; the React Native environment has no navigator.
if (typeof (globalThis as { navigator?: unknown }).navigator === 'undefined') {
  (globalThis as { navigator?: unknown }).navigator = { userAgent: 'node.js (jest)', product: 'ReactNative' };
}

// On a busy machine a first render and its answers can take well over waitFor's default second.
// The pure entry: the main one would register its clean-up here, before the test framework is up.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });

// jest-expo's image loader answers a size through a callback, React Native's image asks it for a
// promise: a view that measures a picture (the channel logo) would fail on a missing callback.
Object.defineProperty(require('react-native').NativeModules, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  value: { prefetchImage: jest.fn(() => Promise.resolve(true)), getSize: jest.fn(() => Promise.resolve([320, 240])) },
});

// react-native-screens checks as it starts that its native screen view is registered; under jest
// no native view is, and the check would print an error in every suite that loads the navigators.
const uiManager = require('react-native').UIManager as { getViewManagerConfig: jest.Mock };
const viewManagerConfig = uiManager.getViewManagerConfig.getMockImplementation();
uiManager.getViewManagerConfig.mockImplementation((name: string) => (name === 'RNSScreen' ? {} : viewManagerConfig?.(name)));
