/*
 * Checks both sources of the user-agent text: the native module's answer or failure, and the text
 * composed from device facts when that module is absent. The cases steer the code through two
 * shared objects, `NativeModules` and `mockDevice`, which it reads anew on each call.
 */
import { NativeModules } from 'react-native';

/**
 * Jest lets a mock factory use an outer variable only when its name starts with `mock`.
 */
const mockDevice = { osName: 'android', osVersion: '14', model: 'Pixel 8', isTablet: false };
jest.mock('./deviceInfo', () => ({
  deviceInfo: {
    applicationName: () => 'Velmo.TV',
    appVersion: () => '2.3.1',
    model: () => mockDevice.model,
    osName: () => mockDevice.osName,
    osVersion: () => mockDevice.osVersion,
    isTablet: () => mockDevice.isTablet,
  },
}));

/**
 * Loaded by `require` after `mockDevice` has its value, with the device mock already in place.
 */
const { getUserAgent } = require('./userAgent') as typeof import('./userAgent');
const modules = NativeModules as { UserAgent?: unknown };

afterEach(() => {
  // A module left behind would answer in the composing cases, which need it absent.
  delete modules.UserAgent;
});

it('answers what the native module answers', async () => {
  const getUserAgentNative = jest.fn(async () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Native');
  modules.UserAgent = { getUserAgent: getUserAgentNative };
  await expect(getUserAgent()).resolves.toBe('Mozilla/5.0 (Linux; Android 14; Pixel 8) Native');
  expect(getUserAgentNative).toHaveBeenCalledWith('');
});

it('lets a failure of the native module reach the caller', async () => {
  modules.UserAgent = { getUserAgent: async () => Promise.reject(new Error('no web view')) };
  await expect(getUserAgent()).rejects.toThrow('no web view');
});

it.each([
  [{ osName: 'android', osVersion: '14', model: 'Pixel 8', isTablet: false }, 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Velmo.TV/2.3.1'],
  [{ osName: 'ios', osVersion: '17.4.1', model: 'iPhone 15', isTablet: false }, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) Velmo.TV/2.3.1'],
  [{ osName: 'ios', osVersion: '17.4', model: 'iPad Air', isTablet: true }, 'Mozilla/5.0 (iPad; CPU iPad OS 17_4 like Mac OS X) Velmo.TV/2.3.1'],
])('composes a text from the device without the native module (%j)', async (device, expected) => {
  // Each row sets all four fields, so nothing carries over from the row before. On iOS the
  // version's dots become underscores: 17.4.1 gives 17_4_1.
  Object.assign(mockDevice, device);
  await expect(getUserAgent()).resolves.toBe(expected);
});
