/*
 * Checks the module's single package instance: its named exports match the export record, and both
 * reach the same configuration.
 */
import * as DataPackage from './index';

describe('the data package instance', () => {
  it('re-exports every name of its export record, bound to the same values', () => {
    // The record itself is set apart, since it is not one of its own names.
    const { dataPackage, ...named } = DataPackage;
    expect(Object.keys(named).sort()).toEqual(Object.keys(dataPackage).sort());
    for (const [name, value] of Object.entries(dataPackage)) {
      expect(named).toHaveProperty(name, value);
    }
  });

  it('shares one configuration between all readers', () => {
    const options = { restrictSvod: true, restrictPremiumContent: true, restrictPrivate: false };
    DataPackage.setMediaListOptions(options);
    DataPackage.setDeviceType('ios');
    DataPackage.setAppVersion('5.0.0');
    // `toBe` requires the very object that was set, not a copy.
    expect(DataPackage.dataPackage.getMediaListOptions()).toBe(options);
    expect(DataPackage.getDeviceType()).toBe('ios');
    expect(DataPackage.getAppVersion()).toBe('5.0.0');
  });
});
