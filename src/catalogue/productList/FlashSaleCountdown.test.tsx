/*
 * Checks the countdown in two layers: the pure functions that turn an end and a current time into
 * texts, then the rendered banner. The clock is faked and starts at START, so advancing by a
 * second moves both the interval and Date.now(). The banner tests read the digit boxes back from
 * the screen, and several use the count of pending timers to prove that ticking has stopped.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlashSaleCountdown } from './FlashSaleCountdown';
import { flashSaleTexts, unitText } from './flashSaleTime';

// babel-jest lifts this call above the imports, so the banner gets the fake navigate; the require
// below fetches that same fake for the assertion.
jest.mock('@/shell/navigation/navigationRef', () => ({ navigate: jest.fn() }));
const { navigate } = require('@/shell/navigation/navigationRef') as { navigate: jest.Mock };

const START = Date.parse('2027-01-01T10:00:00Z');
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

/**
 * The pattern takes texts of exactly one digit, so the unit's label is left out and 123 comes back
 * as three items.
 */
const digits = (unit: string) => within(screen.getByTestId(`flash-sale-${unit}`)).getAllByText(/^\d$/).map((t) => t.props.children as string);
const shown = () => ['Day', 'Hour', 'Minutes', 'Seconds'].map((u) => digits(u).join(''));

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the flash-sale texts', () => {
  // The last row lies five seconds past the end: it must stop at zeros, not turn negative.
  it.each([
    [D + 2 * H + 3 * M + 4 * S, ['01', '02', '03', '04'], false],
    [123 * D, ['123', '00', '00', '00'], false],
    [10 * D + 23 * H + 59 * M + 59 * S, ['10', '23', '59', '59'], false],
    [0, ['00', '00', '00', '00'], true],
    [-5 * S, ['00', '00', '00', '00'], true],
  ])('%i ms left show %j (ended %j)', (left, units, ended) => {
    expect(flashSaleTexts(START + left, START)).toEqual({ units, ended });
  });

  it('writes every digit and a leading 0 below 10', () => {
    expect([0, 7, 10, 123].map(unitText)).toEqual(['00', '07', '10', '123']);
  });
});

describe('the flash-sale countdown banner', () => {
  it('shows zeros until the first tick, then counts down every second', () => {
    // The first tick uses up one second: an end 5 s past the minute at mount leaves 4 s when the
    // texts are first worked out.
    render(<FlashSaleCountdown timer={new Date(START + D + 2 * H + 3 * M + 5 * S)} />);
    expect(shown()).toEqual(['00', '00', '00', '00']);
    act(() => jest.advanceTimersByTime(S));
    expect(shown()).toEqual(['01', '02', '03', '04']);
    act(() => jest.advanceTimersByTime(S));
    expect(shown()).toEqual(['01', '02', '03', '03']);
    expect(screen.getByText('expire in')).toBeOnTheScreen();
    expect(screen.queryByText('Add Product')).toBeNull();
  });

  it('shows all three day digits of a sale 123 days away', () => {
    render(<FlashSaleCountdown timer={new Date(START + 123 * D + S).toISOString()} />);
    act(() => jest.advanceTimersByTime(S));
    expect(digits('Day')).toEqual(['1', '2', '3']);
    expect(screen.getByLabelText('123 Day')).toBeOnTheScreen();
  });

  it('reaches zero and shows the ended state instead of freezing on the last second', () => {
    render(<FlashSaleCountdown timer={START + 3 * S} />);
    act(() => jest.advanceTimersByTime(2 * S));
    expect(shown()).toEqual(['00', '00', '00', '01']);
    act(() => jest.advanceTimersByTime(S));
    expect(shown()).toEqual(['00', '00', '00', '00']);
    expect(screen.getByText('has ended')).toBeOnTheScreen();
    // No timer left means the interval cleared itself, as the banner is still mounted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an end already past ends at the first tick', () => {
    render(<FlashSaleCountdown timer={new Date(START - H)} />);
    act(() => jest.advanceTimersByTime(S));
    expect(shown()).toEqual(['00', '00', '00', '00']);
    expect(screen.getByText('has ended')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows the end time it was first shown with, and stops ticking when it goes away', () => {
    const { rerender, unmount } = render(<FlashSaleCountdown timer={START + 10 * S} />);
    // The new prop is an hour away, yet 09 follows: 10 s from the first prop less one tick.
    rerender(<FlashSaleCountdown timer={START + H} />);
    act(() => jest.advanceTimersByTime(S));
    expect(shown()).toEqual(['00', '00', '00', '09']);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves a time that is not a date at zeros without ticking', () => {
    render(<FlashSaleCountdown timer="next week" />);
    act(() => jest.advanceTimersByTime(3 * S));
    expect(shown()).toEqual(['00', '00', '00', '00']);
    expect(screen.getByText('expire in')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('in its home form opens the Product tab from "Add Product"', () => {
    render(<FlashSaleCountdown timer={START + D} home />);
    fireEvent.press(screen.getByText('Add Product'));
    expect(navigate).toHaveBeenCalledWith('Product');
  });
});
