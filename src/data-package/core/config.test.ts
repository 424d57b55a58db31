/*
 * Checks the configuration holder on its own, then through whole package instances. Most tests
 * build a fresh config, write through a setter and read back through the matching getter, so no
 * value carries over from one test to the next. The options record is compared by identity because
 * the config stores a reference. The last test moves up a level and shows that the values belong
 * to an instance, not to the module.
 */
import { freshPackage } from '../__tests__/realDeps';
import type { MediaListOptions } from '../types';
import { createConfig, MEDIA_LIST_OPTIONS_MISSING } from './config';

describe('configuration', () => {
  it('has its defaults before any setter runs', () => {
    const config = createConfig();
    expect(config.getDeviceType()).toBe('standard');
    expect(config.getAppVersion()).toBe('1');
    expect(config.getMediaListOptions()).toBeUndefined();
  });

  it('requireMediaListOptions throws while no options are set', () => {
    const config = createConfig();
    // Spelled out rather than taken from the constant alone, so that a change to the constant's
    // text fails here; toThrow with an Error object compares messages.
    expect(MEDIA_LIST_OPTIONS_MISSING).toBe('Media list options missing or not set in environment!');
    expect(() => config.requireMediaListOptions()).toThrow(
      new Error('Media list options missing or not set in environment!'),
    );
  });

  it('setMediaListOptions keeps the caller’s record itself, not a copy', () => {
    const config = createConfig();
    const options: MediaListOptions = { restrictSvod: true, restrictPremiumContent: true, restrictPrivate: false };
    config.setMediaListOptions(options);
    expect(config.getMediaListOptions()).toBe(options);
    expect(config.requireMediaListOptions()).toBe(options);

    // A later change to the record changes what is read.
    options.restrictPrivate = true;
    // The write above went to the caller's object, yet the getter sees it: a caller that keeps the
    // record can change the configuration without calling a setter.
    expect(config.getMediaListOptions()?.restrictPrivate).toBe(true);
  });

  // The const assertion keeps the method names as literal types, which lets config[setter] and
  // config[getter] type-check.
  it.each([
    ['setDeviceType', 'getDeviceType', 'ios'],
    ['setDeviceType', 'getDeviceType', 'web'],
    ['setDeviceType', 'getDeviceType', ''],
    ['setAppVersion', 'getAppVersion', '2.3.4'],
    ['setAppVersion', 'getAppVersion', ''],
  ] as const)('%s(%j) is read back by %s unchanged', (setter, getter, value) => {
    const config = createConfig();
    config[setter](value);
    expect(config[getter]()).toBe(value);
  });

  it('a later set replaces the earlier value', () => {
    const config = createConfig();
    config.setDeviceType('android');
    config.setDeviceType('desktop');
    config.setAppVersion('1.0.0');
    config.setAppVersion('1.0.1');
    expect(config.getDeviceType()).toBe('desktop');
    expect(config.getAppVersion()).toBe('1.0.1');
  });

  it('each package instance holds its own values, with the same defaults', () => {
    const first = freshPackage();
    first.setDeviceType('ios');
    first.setAppVersion('9');
    first.setMediaListOptions({ restrictSvod: false, restrictPremiumContent: false, restrictPrivate: false });

    const second = freshPackage();
    expect(second.getDeviceType()).toBe('standard');
    expect(second.getAppVersion()).toBe('1');
    // Still undefined although the first instance was given options, since each createConfig call
    // closes over its own three variables.
    expect(second.getMediaListOptions()).toBeUndefined();
    expect(first.getDeviceType()).toBe('ios');
  });
});
