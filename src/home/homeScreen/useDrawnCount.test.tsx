/*
 * Checks how many home sections are drawn before and after the deferred step. Fake timers hold
 * back both the animation frame and the zero-delay timeout it sets, so the first count can be read
 * before runAllTimers releases them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDrawnCount } from './useDrawnCount';

describe('sections drawn at first', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first three at once and every section a frame later, and keeps drawing all', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useDrawnCount(total), { initialProps: { total: 12 } });
    expect(result.current).toBe(3);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(12);
    rerender({ total: 15 });
    expect(result.current).toBe(15);
  });

  it('draws a short page whole', () => {
    const { result } = renderHook(() => useDrawnCount(2));
    expect(result.current).toBe(2);
  });
});
