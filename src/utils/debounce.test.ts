import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('calls once, the wait after the last call, with the last arguments and receiver', () => {
    const calls: [unknown, number][] = [];
    const fn = debounce(function (this: unknown, value: number) {
      calls.push([this, value]);
    }, 5000);
    const owner = { fn };
    owner.fn(1);
    jest.advanceTimersByTime(3000);
    owner.fn(2);
    jest.advanceTimersByTime(4999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([[owner, 2]]);
    jest.advanceTimersByTime(10000);
    expect(calls).toHaveLength(1);
  });

  it('abort cancels the pending call, and a later call starts afresh', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 100);
    debounced('a');
    debounced.abort();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    debounced.abort();
    debounced('b');
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([['b']]);
  });
});
