/*
 * Checks the countdown hook, the pure split into day, hour, minute and second, and the test for
 * time left, all against a clock frozen at one moment. Advancing the fake timers also advances
 * Date.now(), so an interval that fires sees the matching later time. That is why each expected
 * value is the target less START less the time ticked so far.
 */
import { act, renderHook } from '@testing-library/react-native';
import { countdownParts, hasTimeLeft, useCountdown, type CountdownTarget } from './useCountdown';

const START = Date.UTC(2025, 0, 10, 8, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

function tick(ms = 1000) {
  // The interval sets React state, so the clock moves inside act to have the new render done
  // before the next expectation.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useCountdown', () => {
  it('shows zeros for the first second, then the time left, ticking every second', () => {
    // 90,062 s is 86,400 + 3,600 + 60 + 2, or 1 day 1 h 1 min 2 s. The first value comes one
    // second in, so it ends in 1 rather than 2.
    const { result } = renderHook(() => useCountdown(START + 90_062_000));
    expect(result.current).toEqual({ day: 0, hour: 0, minute: 0, second: 0 });
    tick();
    expect(result.current).toEqual({ day: 1, hour: 1, minute: 1, second: 1 });
    tick();
    expect(result.current).toEqual({ day: 1, hour: 1, minute: 1, second: 0 });
  });

  it.each<[string, CountdownTarget]>([
    ['a past target', START - 5000],
    ['no target', undefined],
    ['a null target', null],
    ['an unreadable date text', 'not a date'],
  ])('stays at zeros for %s', (_name, target) => {
    const { result } = renderHook(() => useCountdown(target));
    tick(3000);
    expect(result.current).toEqual({ day: 0, hour: 0, minute: 0, second: 0 });
  });

  it('reads a server date without a time of day as midnight UTC', () => {
    const { result } = renderHook(() => useCountdown('2025-01-12'));
    tick();
    // 2025-01-12T00:00Z is 1 day 15 h 59 min 59 s after 08:00:01 on the 10th
    expect(result.current).toEqual({ day: 1, hour: 15, minute: 59, second: 59 });
  });

  it('restarts for a new target and stops ticking once removed', () => {
    const { result, rerender, unmount } = renderHook(({ target }: { target: CountdownTarget }) => useCountdown(target), {
      initialProps: { target: START + 10_000 },
    });
    tick();
    expect(result.current.second).toBe(9);
    // The clock stands at START + 1 s here. The next tick comes at START + 2 s, leaving 3,599 s,
    // which is 59 min 59 s.
    rerender({ target: START + 3_601_000 });
    tick();
    expect(result.current).toEqual({ day: 0, hour: 0, minute: 59, second: 59 });
    unmount();
    // A count of zero shows that both intervals are cleared, the first by the change of target and
    // the second by the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps ticking when the owner passes a fresh Date for the same moment on every render', () => {
    const end = START + 60_000;
    const { result, rerender } = renderHook(() => useCountdown(new Date(end)));
    tick(600);
    rerender({});
    // 600 + 400 ms completes the first interval. Had the new Date restarted it at 600 ms, nothing
    // would fire before 1,600 ms and the seconds would still be 0.
    tick(400);
    expect(result.current.second).toBe(59);
  });
});

describe('countdownParts', () => {
  // In the second row 999 ms is floored away, leaving a full 5 s; without that, 4,001 ms would
  // show as 4. In the last row 09:30 at +01:00 is 08:30 UTC, half an hour after START.
  it.each([
    ['exactly now', START, START, [0, 0, 0, 0]],
    ['now with milliseconds is taken to the whole second', START + 5000, START + 999, [0, 0, 0, 5]],
    ['a whole hour with days left', START + 2 * 86_400_000 + 3 * 3_600_000, START, [2, 3, 0, 0]],
    ['a date text with an offset', '2025-01-10T09:30:00+01:00', START, [0, 0, 30, 0]],
  ])('%s', (_name, target, now, [day, hour, minute, second]) => {
    expect(countdownParts(target, now)).toEqual({ day, hour, minute, second });
  });
});

describe('hasTimeLeft', () => {
  it.each([
    [{ day: 0, hour: 0, minute: 0, second: 0 }, false],
    [{ day: 0, hour: 0, minute: 0, second: 1 }, true],
    // minute + second is 0 here, yet hours and days remain
    [{ day: 0, hour: 5, minute: 0, second: 0 }, true],
    [{ day: 3, hour: 0, minute: 0, second: 0 }, true],
  ])('%j -> %p', (parts, expected) => {
    expect(hasTimeLeft(parts)).toBe(expected);
  });
});
