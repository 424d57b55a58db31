/*
 * Checks both results of createCastPlatform: the fixed TV object given without a library, and the
 * live object over the scripted sender, whose controller plays the receiver.
 */
import { createCastPlatform, TV_GOOGLE_CAST } from './castPlatform';
import { createScriptedCastSender } from './castSender';

describe('the TV substitute', () => {
  test('reports no devices, fails the device request, and every control does nothing', async () => {
    expect(Object.isFrozen(TV_GOOGLE_CAST)).toBe(true);
    expect(await TV_GOOGLE_CAST.getCastState()).toBe('NoDevicesAvailable');
    await expect(TV_GOOGLE_CAST.getCastDevice()).rejects.toThrow('No cast device available on TV');
    // The controls are called detached from their object, so none of them may rely on "this".
    for (const control of [TV_GOOGLE_CAST.showCastDialog, TV_GOOGLE_CAST.endSession, TV_GOOGLE_CAST.play, TV_GOOGLE_CAST.pause]) {
      await expect(control()).resolves.toBeUndefined();
    }
    await expect(TV_GOOGLE_CAST.seek(10)).resolves.toBeUndefined();
    const subscription = TV_GOOGLE_CAST.onCastStateChanged(() => undefined);
    expect(() => subscription.remove()).not.toThrow();
    expect(await TV_GOOGLE_CAST.getSessionManager().getCurrentCastSession()).toBeNull();
    // Compares identity: without a library the shared frozen object itself comes back, not a copy.
    expect(createCastPlatform(undefined).GoogleCast).toBe(TV_GOOGLE_CAST);
  });
});

describe('the main object over a sender', () => {
  test('no device before a session; ending the session stops the receiver', async () => {
    const sender = createScriptedCastSender();
    const { GoogleCast } = createCastPlatform(sender);
    // Starts with a small n, unlike the TV object's "NoDevicesAvailable".
    expect(await GoogleCast.getCastState()).toBe('noDevicesAvailable');
    await expect(GoogleCast.getCastDevice()).rejects.toThrow('No cast device connected');
    sender.controller.connect({ device: { friendlyName: 'Kitchen' } });
    expect((await GoogleCast.getCastDevice()).friendlyName).toBe('Kitchen');
    await GoogleCast.seek(30);
    // The bare 30 went to the session's client as { position: 30 }.
    expect(sender.controller.seeks).toEqual([30]);
    await GoogleCast.endSession();
    // After a session the state is "notConnected", not the initial "noDevicesAvailable".
    expect(await GoogleCast.getCastState()).toBe('notConnected');
  });
});
