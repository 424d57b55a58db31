/*
 * Pins the version comparison and the app verdict built on it, using tables of plain inputs with
 * no request or store involved.
 */
import { defaultScenario } from '../scenario';
import { appStateFor, compareVersions } from './settings';

describe('compareVersions', () => {
  // '10' beats '9.99' on the first part alone. 'abc' reads as 0 and loses only at the third part,
  // where 0 meets 1.
  it.each([
    ['2.10.0', '2.9.9', 1],
    ['1', '1.0.0', 0],
    ['1.0.0', '1.0.1', -1],
    ['10', '9.99', 1],
    [' 2.3.1 ', '2.3.1', 0],
    ['3.1-beta', '3.1', 0],
    ['abc', '0.0.1', -1],
  ])('%s against %s gives %d', (left, right, expected) => {
    expect(compareVersions(left, right)).toBe(expected);
  });
});

describe('appStateFor', () => {
  // Each call starts from new defaults, and the patch replaces top-level keys whole, so a
  // minimumVersion patch must name every device type it needs.
  const settings = (patch: Partial<ReturnType<typeof defaultScenario>['settings']> = {}) => ({
    ...defaultScenario().settings,
    ...patch,
  });
  // The ios and android minimums differ so that 3.0.9 fails on one and passes on the other.
  const minimum = { android: '2.0.0', desktop: '1.0.0', ios: '3.1.0', standard: '1.0.0' };

  it.each([
    ['a build at its minimum', settings({ minimumVersion: minimum }), 'ios', '3.1.0', 'ok'],
    ['a build below its own minimum', settings({ minimumVersion: minimum }), 'ios', '3.0.9', 'updateRequired'],
    ['the same version on another device type', settings({ minimumVersion: minimum }), 'android', '3.0.9', 'ok'],
    ['the package default version', settings(), 'standard', '1', 'ok'],
    ['no version at all', settings(), 'ios', null, 'updateRequired'],
    ['no device type', settings({ minimumVersion: minimum }), null, '1.0.0', 'ok'],
    ['a switched-off app', settings({ disabled: true }), 'ios', '9.0.0', 'disabled'],
    ['a forced verdict', settings({ appState: 'updateRequired', disabled: true }), 'ios', '9.0.0', 'updateRequired'],
  ] as const)('%s', (_label, scenarioSettings, deviceType, versionNumberType, expected) => {
    expect(appStateFor(scenarioSettings, { deviceType, versionNumberType })).toBe(expected);
  });
});
