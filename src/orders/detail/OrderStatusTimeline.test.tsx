/*
 * Renders the timeline from small order records and checks what a user would see or hear: step
 * labels, circle colours, texts, days and icons. A table covers the statuses through the drawn
 * helper, which reduces a rendered timeline to label and colour pairs. The remaining tests look at
 * wording and dates, including dates that are missing or cannot be parsed.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { PlacedOrder } from '@/orders/orderRecord';
import { OrderStatusTimeline, TIMELINE_GREEN, TIMELINE_GREY, TIMELINE_RED } from './OrderStatusTimeline';

// The timeline is a pure view of the record: each status is drawn from a small record.

const base: PlacedOrder = { _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', createdAt: '2023-03-01 10:00', deliveredTime: '2023-03-09T10:00:00' };

/**
 * Pairs the label of step i with the border colour of timeline-circle-i, so it relies on the
 * circles being numbered in the same order as the steps are rendered.
 */
function drawn(order: PlacedOrder) {
  render(<OrderStatusTimeline order={order} />);
  // Matches labels that end in one of the three states. getAllByLabelText throws when nothing
  // matches, so an empty timeline fails here and not in the comparison.
  const steps = screen.getAllByLabelText(/, (finished|current|pending)$/);
  return steps.map((s, i) => {
    const circle = screen.getByTestId(`timeline-circle-${i}`);
    // A style prop may be one object or nested arrays. Flattening and merging from left to right
    // lets the later entry win, as React Native does: grey followed by green gives green.
    const style = [circle.props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
    return [s.props.accessibilityLabel as string, style.borderColor as string];
  });
}

describe('the order status timeline', () => {
  // Each row holds a case name, the fields laid over the base record, and the full list of
  // expected steps. Status 1 appears twice because the tracking number alone moves the current
  // step from Ordered to Shipped.
  it.each([
    [
      'placed without a tracking number',
      { status: 1, awbNumber: '' },
      [['Ordered, current', TIMELINE_GREEN], ['Packed, pending', TIMELINE_GREY], ['Shipped, pending', TIMELINE_GREY], ['Delivered, pending', TIMELINE_GREY]],
    ],
    [
      'shipped with a tracking number',
      { status: 1, awbNumber: 'AWB1' },
      [['Ordered, finished', TIMELINE_GREEN], ['Packed, finished', TIMELINE_GREEN], ['Shipped, current', TIMELINE_GREEN], ['Delivered, pending', TIMELINE_GREY]],
    ],
    ['cancelled', { status: 2 }, [['Ordered, finished', TIMELINE_GREEN], ['Cancelled, current', TIMELINE_RED]]],
    [
      'delivered',
      { status: 3, awbNumber: 'AWB1' },
      [['Ordered, finished', TIMELINE_GREEN], ['Packed, finished', TIMELINE_GREEN], ['Shipped, finished', TIMELINE_GREEN], ['Delivered, current', TIMELINE_GREEN]],
    ],
    [
      'returned to origin',
      { status: 4, awbNumber: 'AWB1' },
      [['Ordered, finished', TIMELINE_GREEN], ['Packed, finished', TIMELINE_GREEN], ['Shipped, finished', TIMELINE_GREEN], ['Order Return, current', TIMELINE_RED]],
    ],
    [
      'of an unknown status',
      { status: 7 },
      [['Step 1, current', TIMELINE_GREEN], ['Step 2, pending', TIMELINE_GREY], ['Step 3, pending', TIMELINE_GREY], ['Step 4, pending', TIMELINE_GREY]],
    ],
  ])('marks the steps of an order %s', (_case, fields, steps) => {
    // The whole list is compared, so an extra, missing or reordered step fails as well as a wrong
    // colour. The row's fields are spread last and override the base.
    expect(drawn({ ...base, ...fields })).toEqual(steps);
  });

  // The base times carry no zone and are read as local time, so the expected days hold on a
  // machine in any zone. Month and day are written without a leading zero.
  it('writes each step’s texts and both days like the delivery day, in the phone’s zone', () => {
    render(<OrderStatusTimeline order={{ ...base, status: 3 }} />);
    expect(screen.getByText(' 2023 - 3 - 1')).toBeOnTheScreen();
    expect(screen.getByText(' 2023 - 3 - 9')).toBeOnTheScreen();
    expect(screen.getByText('Your order has been packed by vendor')).toBeOnTheScreen();
    expect(screen.getByText('Your order has been delivered')).toBeOnTheScreen();
  });

  // The expected day is computed with local getters because 18:45 UTC is still 5 November in some
  // zones and already 6 November at UTC+5:30. A fixed day would pass only in part of the world.
  // getMonth counts from 0, hence the plus one.
  it.each([
    ['a server time with its zone', '2024-11-05T18:45:00.000Z', (() => { const d = new Date('2024-11-05T18:45:00.000Z'); return ` ${d.getFullYear()} - ${d.getMonth() + 1} - ${d.getDate()}`; })()],
    ['a text that is no time', 'Yesterday evening', ' Yesterday evening'],
  ])('never shows the placing time as raw text: %s', (_case, createdAt, shown) => {
    render(<OrderStatusTimeline order={{ ...base, status: 1, awbNumber: '', createdAt }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Serves both rows: for the server time the raw text must be absent, while for the text that
    // is no time the raw text is the expected output, so the query must find that same element.
    expect(screen.queryByText(` ${createdAt}`, { exact: true })).toBe(shown === ` ${createdAt}` ? screen.getByText(shown) : null);
  });

  // One mounted timeline is rerendered through statuses 3, 4 and 2, so the order of the steps in
  // this test matters.
  it('leaves the delivered step without a day when the time is missing, and words the return steps as the courier does', () => {
    const { rerender } = render(<OrderStatusTimeline order={{ ...base, status: 3, deliveredTime: undefined }} />);
    // The explicit undefined overrides the base's delivery time. queryByText returns null for a
    // missing text, where getByText would throw.
    expect(screen.queryByText(' 2023 - 3 - 9')).toBeNull();
    rerender(<OrderStatusTimeline order={{ ...base, status: 4 }} />);
    expect(screen.getByText('Order Return ')).toBeOnTheScreen();
    expect(screen.getByText('Your order has been  packed by vendor')).toBeOnTheScreen();
    expect(screen.getByText('Your Order has been Returned')).toBeOnTheScreen();
    // The test id joins the step's index and its icon name: index 3 is the fourth and last step,
    // here the return.
    expect(screen.getByTestId('timeline-icon-3-cart')).toBeOnTheScreen();
    rerender(<OrderStatusTimeline order={{ ...base, status: 2 }} />);
    expect(screen.getByText('Order cancelled')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-icon-1-cross')).toBeOnTheScreen();
    // A cancelled order has no Packed step at all, as opposed to one drawn as pending.
    expect(screen.queryByText('Packed')).toBeNull();
  });
});
