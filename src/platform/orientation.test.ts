import { Orientation, OrientationLock } from 'expo-screen-orientation';

type Fake = typeof import('../../testing/fakes/screenOrientation').__screenOrientation;

function load(window = { width: 390, height: 844 }) {
  let loaded!: { orientation: typeof import('./orientation').orientation; fake: Fake };
  jest.isolateModules(() => {
    jest.doMock('./dimensions', () => ({
      currentDisplaySizes: () => ({ window: { ...window, scale: 3, fontScale: 1 }, screen: { ...window, scale: 3, fontScale: 1 } }),
    }));
    loaded = { orientation: require('./orientation').orientation, fake: require('expo-screen-orientation').__screenOrientation };
  });
  return loaded;
}

describe('the orientation facility over the screen-orientation module', () => {
  it('locks portrait up and either landscape side', async () => {
    const { orientation, fake } = load();
    orientation.lockToPortrait();
    orientation.lockToLandscapeLeft();
    orientation.lockToLandscapeRight();
    await Promise.resolve();
    expect(fake.locks()).toEqual([OrientationLock.PORTRAIT_UP, OrientationLock.LANDSCAPE_LEFT, OrientationLock.LANDSCAPE_RIGHT]);
  });

  it('names each turn of the screen as the listeners take them, until the listener is removed', () => {
    const { orientation, fake } = load();
    const names: string[] = [];
    const remove = orientation.addDeviceOrientationListener((name) => names.push(name));
    for (const turn of [Orientation.LANDSCAPE_LEFT, Orientation.LANDSCAPE_RIGHT, Orientation.PORTRAIT_DOWN, Orientation.PORTRAIT_UP, Orientation.UNKNOWN]) {
      fake.turnScreen(turn);
    }
    remove();
    fake.turnScreen(Orientation.LANDSCAPE_LEFT);
    expect(names).toEqual(['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'PORTRAIT-UPSIDEDOWN', 'PORTRAIT', 'UNKNOWN']);
    expect(fake.listenerCount()).toBe(0);
  });

  it.each([
    [{ width: 390, height: 844 }, 'PORTRAIT'],
    [{ width: 844, height: 390 }, 'LANDSCAPE'],
  ])('takes the first orientation from the window %p', (window, name) => {
    expect(load(window).orientation.getInitialOrientation()).toBe(name);
  });

  it('leaves automatic rotation to the system, which turns the screen or not before any report', () => {
    const answer = jest.fn();
    load().orientation.getAutoRotateState(answer);
    expect(answer).toHaveBeenCalledWith(true);
  });
});
