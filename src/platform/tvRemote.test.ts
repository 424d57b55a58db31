import type { TvRemoteNativeEvent } from './tvRemote';

// jest's setup puts the emitter fake in the place of this module; here the real one is tried
// against the two shapes the TV build's handler has had, and against plain React Native. The
// handler is part of React Native's exports from the start, so each case loads both afresh.
function listenerWith(handler: unknown) {
  let module: typeof import('./tvRemote') | undefined;
  jest.isolateModules(() => {
    if (handler) Object.defineProperty(require('react-native'), 'TVEventHandler', { value: handler, configurable: true, enumerable: true });
    module = jest.requireActual<typeof import('./tvRemote')>('./tvRemote');
  });
  return module!.createTvRemoteListener();
}

describe('the TV remote on native builds', () => {
  it('listens through the handler’s addListener and stops with its subscription', () => {
    let emit: ((event: TvRemoteNativeEvent) => void) | undefined;
    const remove = jest.fn(() => (emit = undefined));
    const listener = listenerWith({ addListener: (callback: typeof emit) => ((emit = callback), { remove }) });
    const heard = jest.fn();
    listener.enable(heard);
    emit?.({ eventType: 'select', tag: 3 });
    listener.enable(heard);
    expect(remove).toHaveBeenCalledTimes(1);
    listener.disable();
    expect(remove).toHaveBeenCalledTimes(2);
    expect(heard.mock.calls).toEqual([[{ eventType: 'select', tag: 3 }]]);
  });

  it('also drives the older handler class with enable and disable', () => {
    const instances: { callback?: (component: unknown, event: TvRemoteNativeEvent) => void; disabled: boolean }[] = [];
    const listener = listenerWith(
      class {
        state: (typeof instances)[number] = { disabled: false };
        constructor() {
          instances.push(this.state);
        }
        enable(_component: unknown, callback: (component: unknown, event: TvRemoteNativeEvent) => void) {
          this.state.callback = callback;
        }
        disable() {
          this.state.disabled = true;
        }
      },
    );
    const heard = jest.fn();
    listener.enable(heard);
    instances[0].callback?.(null, { eventType: 'left' });
    listener.disable();
    expect(heard.mock.calls).toEqual([[{ eventType: 'left' }]]);
    expect(instances[0].disabled).toBe(true);
  });

  it('hears nothing, and fails nowhere, on plain React Native', () => {
    const listener = listenerWith(undefined);
    expect(() => {
      listener.enable(jest.fn());
      listener.disable();
    }).not.toThrow();
  });
});
