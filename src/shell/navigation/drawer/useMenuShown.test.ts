/*
 * Runs the hook on fake timers through both ways the menu comes to be drawn, idle time and
 * opening, and checks that closing the drawer undoes neither.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMenuShown } from './useMenuShown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the closed drawer draws its menu later', () => {
  it('waits for the app to be idle, then keeps it', () => {
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => useMenuShown(open), { initialProps: { open: false } });
    expect(result.current).toBe(false);
    // 300 is the whole delay of the setTimeout fallback in whenIdle, so 299 would leave the menu
    // undrawn.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe(true);
    rerender({ open: false });
    expect(result.current).toBe(true);
  });

  it('draws it at once when the drawer opens first, and keeps it while it closes', () => {
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => useMenuShown(open), { initialProps: { open: false } });
    // Setting shown changes the effect's dependency, and its cleanup cancels the pending timer.
    rerender({ open: true });
    expect(result.current).toBe(true);
    rerender({ open: false });
    expect(result.current).toBe(true);
    // nothing left waiting to redraw it
    expect(jest.getTimerCount()).toBe(0);
  });
});
