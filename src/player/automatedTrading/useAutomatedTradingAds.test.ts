/*
 * Checks that the ad layer shows only when the feature is on with a tag and the item is
 * unprotected and plays on this device.
 */
import { adLayerAllowed } from './useAutomatedTradingAds';

const ON = { enabled: true, mobileUrl: 'https://ads.example/vast' };
const PLAIN = { feature: ON, filesProtectedReason: null, isNativePip: false, isCasting: false };

// Each failing row changes one thing from the allowed case, so it shows that this condition alone
// blocks the layer.
test.each([
  ['the feature on, an open item played here', PLAIN, true],
  ['no settings', { ...PLAIN, feature: undefined }, false],
  ['switched off', { ...PLAIN, feature: { ...ON, enabled: false } }, false],
  ['enabled with an empty tag', { ...PLAIN, feature: { ...ON, mobileUrl: '' } }, false],
  ['a protected item', { ...PLAIN, filesProtectedReason: 'premiumContent' }, false],
  ['the system picture-in-picture window', { ...PLAIN, isNativePip: true }, false],
  ['casting', { ...PLAIN, isCasting: true }, false],
])('the ad layer with %s: %s', (_case, input, allowed) => {
  expect(adLayerAllowed(input)).toBe(allowed);
});
