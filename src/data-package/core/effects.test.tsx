/*
 * Drives useEffectOnce through real renders, using the React functions from realDeps. Each test
 * mounts a hook, may rerender or unmount it, and then counts mock calls, because the hook returns
 * nothing that could be inspected. Together they fix when the effect runs, which effect is used
 * and when its clean-up runs.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createUseEffectOnce } from './effects';
import { realDeps } from '../__tests__/realDeps';

/**
 * Built once for the whole file: the factory only picks useEffect from its argument, so the tests
 * share no state through it.
 */
const useEffectOnce = createUseEffectOnce(realDeps.react);

describe('useEffectOnce', () => {
  it('runs its effect once however often the view renders, and cleans up on unmount', async () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);

    const view = await renderHook((props: { count: number }) => useEffectOnce(effect), {
      initialProps: { count: 0 },
    });
    expect(effect).toHaveBeenCalledTimes(1);

    for (const count of [1, 2, 3]) {
      await view.rerender({ count });
    }
    expect(effect).toHaveBeenCalledTimes(1);
    // Checked before the unmount, so a clean-up that ran on a rerender would not be mistaken for
    // the one expected below.
    expect(cleanup).not.toHaveBeenCalled();

    await view.unmount();
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('ignores effects passed on later renders', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = await renderHook((props: { effect: () => void }) => useEffectOnce(props.effect), {
      initialProps: { effect: first },
    });
    await view.rerender({ effect: later });
    await view.unmount();
    expect(first).toHaveBeenCalledTimes(1);
    // The empty dependency list makes React skip the effect passed on the second render, so a
    // caller's newer closure is not picked up.
    expect(later).not.toHaveBeenCalled();
  });

  it('accepts an effect without a clean-up', async () => {
    const effect = jest.fn(() => undefined);
    const view = await renderHook(() => useEffectOnce(effect));
    await view.unmount();
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('runs after the first render, like an effect of the view', async () => {
    const order: string[] = [];
    await renderHook(() => {
      order.push('render');
      useEffectOnce(() => {
        order.push('once');
      });
      useEffect(() => {
        order.push('effect');
      });
    });
    // Only the first three entries are compared, which leaves room for further renders; the plain
    // effect has no dependency list and would run again on each. The filter below then covers the
    // whole log for a second "once".
    expect(order.slice(0, 3)).toEqual(['render', 'once', 'effect']);
    expect(order.filter((entry) => entry === 'once')).toHaveLength(1);
  });
});
