/*
 * Renders the Prime line by itself and checks its price text, its removal question and what it
 * leaves to the host. The analytics recorder is emptied before each test, so the names read from
 * it were caused by the test at hand.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { productAnalytics } from '@/platform/analytics';
import { PrimeSubscriptionCartItem } from './PrimeSubscriptionCartItem';

/**
 * Each recorded call is a list of arguments with the event name first.
 */
const names = () => (productAnalytics.recorder.named('track') as [string][]).map(([n]) => n);

beforeEach(() => productAnalytics.recorder.reset());

describe('the Prime subscription line', () => {
  // Missing, zero and unreadable prices must all end in the same line: Free, with no rupee sign
  // anywhere.
  it.each([
    ['no mrp', {}],
    ['an mrp of 0', { mrp: 0 }],
    ['an mrp sent as an object', { mrp: { value: 1 } }],
  ])('invents no price for %s', (_n, extra) => {
    render(<PrimeSubscriptionCartItem item={{ name: 'Corvala Prime - 1 Year', ...extra }} showDelete={false} />);
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  it('shows the struck list price the server sent', () => {
    render(<PrimeSubscriptionCartItem item={{ name: 'Corvala Prime - 1 Year', mrp: 1000 }} showDelete={false} />);
    expect(screen.getByText('₹1000')).toBeOnTheScreen();
  });

  it('asks before removing, removes only on YES, and records nothing itself', () => {
    const remove = jest.fn();
    render(<PrimeSubscriptionCartItem item={{ name: 'Corvala Prime - 1 Year', mrp: 1000 }} removeSubscription={remove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove subscription' }));
    // NO comes first, so the same render also proves that the question can be dismissed and asked
    // again.
    fireEvent.press(screen.getByText('NO'));
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove subscription' }));
    expect(screen.getByText('Are you sure, you want to remove free Prime Subscription?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('YES'));
    expect(remove).toHaveBeenCalledTimes(1);
    // the removal is the host's to record; the line records no tap that changed nothing
    expect(names()).toEqual([]);
  });

  it('has no remove control in the order screens', () => {
    // No removeSubscription is passed either; showDelete being false is enough by itself to hide
    // the control.
    render(<PrimeSubscriptionCartItem item={{ name: 'Corvala Prime - 1 Year', mrp: 1000 }} showDelete={false} />);
    expect(screen.queryByRole('button', { name: 'Remove subscription' })).toBeNull();
  });
});
