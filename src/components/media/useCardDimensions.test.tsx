/*
 * Drives the hook through three window widths by changing one mocked app state between renders, to
 * show that only the first known width counts.
 */
import { renderHook } from '@testing-library/react-native';

import { useCardDimensions } from './useCardDimensions';

const mockWindow = { width: 0 };
jest.mock('../../state/appState', () => ({
  useAppState: () => ({ appState: { dimensionsWidth: mockWindow.width, dimensionsHeight: 800 } }),
}));

describe('useCardDimensions', () => {
  it('waits for a window width, then keeps the first size through turns and resizes', async () => {
    mockWindow.width = 0;
    const { result, rerender } = await renderHook(() => useCardDimensions(false));
    expect(result.current.numOfColums).toBe(0);

    mockWindow.width = 768;
    await rerender({});
    const first = result.current;
    expect(first).toMatchObject({ numOfColums: 2, cardStyle: { width: 368, height: 207 } });

    mockWindow.width = 1024;
    await rerender({});
    // Identity matters here: a fresh calculation returns a new object, so `toBe` fails if the size
    // was worked out again.
    expect(result.current).toBe(first);
  });
});
