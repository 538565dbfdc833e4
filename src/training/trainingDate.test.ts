/*
 * Pins the exact wording of the two date formats and the edges of the live window, including bad
 * input and a missing length.
 */
import { classStartText, isLiveNow, recordedVideoDate } from './trainingDate';

/**
 * Built from local parts, so the expected hours hold in whatever time zone the tests run; month 2
 * is March.
 */
const local = (h: number, m: number) => new Date(2023, 2, 5, h, m).toISOString();

describe('recordedVideoDate', () => {
  it.each([
    [local(15, 7), '5 March at 3: 07 PM'],
    [local(9, 30), '5 March at 09: 30 AM'],
    [local(0, 5), '5 March at 00: 05 AM'],
    [local(12, 0), '5 March at 12: 00 PM'],
    [local(23, 59), '5 March at 11: 59 PM'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s reads %j', (time, expected) => {
    expect(recordedVideoDate(time)).toBe(expected);
  });
});

describe('live window', () => {
  // The start counts as live and the end does not: 89 minutes in is live, 90 is over.
  const start = new Date(2023, 2, 5, 10, 0).getTime();
  it.each([
    [start - 1, 90, false],
    [start, 90, true],
    [start + 89 * 60_000, 90, true],
    [start + 90 * 60_000, 90, false],
    [start + 30 * 60_000, undefined, true],
    [start + 60 * 60_000, undefined, false],
  ])('at %d with %s minutes: %s', (now, minutes, expected) => {
    expect(isLiveNow(new Date(start).toISOString(), minutes, now)).toBe(expected);
  });

  it('shows a class start with its day, month and time', () => {
    expect(classStartText(new Date(2023, 2, 12, 15, 30).toISOString())).toBe('12 Mar, 03:30 PM');
    expect(classStartText(new Date(2023, 2, 12, 0, 5).toISOString())).toBe('12 Mar, 12:05 AM');
  });
});
