/*
 * Checks the badge in two layers. The first calls the pure rules with a fixed moment, so each
 * boundary can be tested without timers. The second renders the component on a fake clock and
 * advances it, which proves that the interval feeds those rules.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { badgeClock, badgeView } from './badgeRules';
import { LiveClassTimerBadge } from './LiveClassTimerBadge';

// The class start badge: what it shows at a moment, and that it moves on by itself while shown.

const MIN = 60_000;
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo, d, h, mi, s);

describe('what the badge shows', () => {
  const now = at(2027, 0, 22, 15, 0); // a Friday
  // Passing undefined as the length would bring in the default of 60, so the case without a length
  // calls badgeView directly.
  const view = (start: Date, length: number | undefined = 60) => badgeView(start.toISOString(), length, start.getTime() - now.getTime(), now);

  // The rows sit on both sides of the limits. At 3:59 the whole minutes are 3, which counts as
  // live, while 4:00 starts the count-down. At 30 seconds the whole minutes are 0, which gives the
  // empty pill. At 61 minutes past, -3,660,000 ms is below the -3,600,000 ms at which an hour-long
  // class ends.
  it.each([
    ['3 min 59 s ahead', 3 * MIN + 59_000, { kind: 'live' }],
    ['4 min ahead', 4 * MIN, { kind: 'text', text: 'STARTS IN 04 : 00' }],
    ['59:59 ahead', 59 * MIN + 59_000, { kind: 'text', text: 'STARTS IN 59 : 59' }],
    ['30 s ahead', 30_000, { kind: 'empty' }],
    ['30 min after the start', -30 * MIN, { kind: 'live' }],
    ['61 min after the start of an hour-long class', -61 * MIN, { kind: 'ended' }],
  ])('%s', (_name, ahead, expected) => {
    expect(view(new Date(now.getTime() + ahead))).toEqual(expected);
  });

  it('reads the clock on a 12-hour face, today or by weekday', () => {
    expect(view(at(2027, 0, 22, 17, 30))).toEqual({ kind: 'text', text: 'TODAY AT 05 : 30 PM' });
    expect(view(at(2027, 0, 22, 22, 15))).toEqual({ kind: 'text', text: 'TODAY AT 10 : 15 PM' });
    expect(badgeClock(at(2027, 0, 22, 9, 5))).toBe('9 : 05 AM');
    expect(badgeClock(at(2027, 0, 22, 12, 0))).toBe('12 : 00 PM');
    // midnight is 12 on a 12-hour clock, never 0
    expect(view(at(2027, 0, 23, 0, 30))).toEqual({ kind: 'text', text: 'SAT  23 , 12 : 30 AM' });
    // the same day of the month a month ahead is not today
    expect(view(at(2027, 1, 22, 17, 30))).toEqual({ kind: 'text', text: 'MON  22 , 05 : 30 PM' });
  });

  it('never ends without a length, and shows the empty pill before the first tick or for no date', () => {
    expect(badgeView(new Date(now.getTime() - 600 * MIN).toISOString(), undefined, -600 * MIN, now)).toEqual({ kind: 'live' });
    expect(badgeView('', 60, 5000, now)).toEqual({ kind: 'empty' });
    expect(badgeView(now.toISOString(), 60, null, now)).toEqual({ kind: 'empty' });
  });
});

describe('the badge on screen', () => {
  // Puts the real clock back even after a failed test, so a frozen time can't leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('turns live at the start and "ENDED" once the class is over, while it stays shown', () => {
    jest.useFakeTimers({ now: at(2027, 0, 22, 15, 0) });
    const start = new Date(Date.now() + 30_000).toISOString();
    render(<LiveClassTimerBadge timer={start} endTime={1} />);
    expect(screen.queryByText(/STARTS|ENDED/)).toBeNull();
    act(() => jest.advanceTimersByTime(31_000));
    expect(screen.getByLabelText('Live now')).toBeOnTheScreen();
    // The class lasts one minute from second 30, so it ends at second 90. This step reaches second
    // 91, past the last tick.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('ENDED')).toBeOnTheScreen();
  });

  it('counts down in the last hour', () => {
    jest.useFakeTimers({ now: at(2027, 0, 22, 15, 0) });
    render(<LiveClassTimerBadge timer={new Date(Date.now() + 10 * MIN).toISOString()} endTime={60} />);
    // The time left is unknown until the first tick, so one second must pass before any text can
    // be expected; 600 seconds have then become 599.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('STARTS IN 09 : 59')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('STARTS IN 09 : 58')).toBeOnTheScreen();
  });
});
