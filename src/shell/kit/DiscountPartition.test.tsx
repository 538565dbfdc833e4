/*
 * Draws the same table of products with both discount rows and compares the exact text and the
 * icons. Both components take their case from `discountBreakdown`, so one row of the table checks
 * that they agree on deal, lightning, club or base and flash, and differ only in how they show it.
 * Two further tests check fonts and colours.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { DiscountedProduct } from './discount';
import { DiscountPartition, NewDiscountPartition } from './DiscountPartition';
import { discountIcons } from './images';

// The row's text exactly as drawn, blanks included.
const rowText = () => screen.root;
/**
 * Replaces the default normalizer, which trims and collapses blanks; with it the three spaces in
 * '35%   Mega Deal ' could not be checked.
 */
const asDrawn = { normalizer: (text: string) => text };
/**
 * The query gives an empty list when no image is drawn, so the club and base cases can expect [].
 */
const icon = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source);

type Case = [string, DiscountedProduct, boolean, string, unknown[], string];

// name, product, member, DiscountPartition text, its icons, NewDiscountPartition text
const cases: Case[] = [
  [
    'a. deal',
    { baseDiscount: 20, flashSaleDiscount: 5, totalProductDiscount: 35, dealName: 'Mega Deal' },
    false,
    '35%   Mega Deal ',
    [discountIcons.clearenceSale],
    '35%  Off ',
  ],
  [
    'a. deal with a lightning sale: the rule sums base, flash and lightning',
    { baseDiscount: 10, flashSaleDiscount: 5, lightningSaleDiscount: 7, totalProductDiscount: 40, dealName: 'Festive' },
    true,
    '22%   Festive ',
    [discountIcons.clearenceSale],
    '22%  Off ',
  ],
  [
    'b. lightning',
    { baseDiscount: 10, flashSaleDiscount: 2, lightningSaleDiscount: 12.5 },
    false,
    '24.5%   Lightning Discount',
    [discountIcons.lightening],
    '24.5%  Off ',
  ],
  [
    'c. club: a member whose flash sale equals the club percent',
    { baseDiscount: 10, flashSaleDiscount: 8, clubDiscount: 8 },
    true,
    '10% OFF + 8% Club',
    [],
    '10% OFF + 8% Club',
  ],
  [
    'c. club from the lower-case key, no base discount: no joiner',
    { baseDiscount: 0, flashSaleDiscount: 3, clubdiscount: 15 },
    true,
    '15% Club',
    [],
    '15% Club',
  ],
  [
    'd. base and flash: a non-member ignores the club',
    { baseDiscount: 10, flashSaleDiscount: 10, clubDiscount: 30 },
    false,
    '10% OFF + 10% Flash Sale',
    [],
    '10% OFF + 10% Flash Sale',
  ],
  [
    'd. base and flash: a member whose flash sale beats the club',
    { baseDiscount: 5, flashSaleDiscount: 20, clubDiscount: 10 },
    true,
    '5% OFF + 20% Flash Sale',
    [],
    '5% OFF + 20% Flash Sale',
  ],
  ['d. a member with no club field and no flash sale', { baseDiscount: 12, flashSaleDiscount: 0 }, true, '12% OFF', [], '12% OFF'],
  ['d. a null total is no deal', { baseDiscount: 12, flashSaleDiscount: 0, totalProductDiscount: null }, false, '12% OFF', [], '12% OFF'],
  ['d. no discount fields at all', {}, false, '0% OFF', [], '0% OFF'],
];

// The club cases turn on flash <= club for a member: flash 8 with club 8 shows '8% Club', while
// flash 20 with club 10 shows '20% Flash Sale'. Without membership, flash 10 with club 30 still
// shows the flash sale.
describe('DiscountPartition', () => {
  it.each(cases)('%s', (_name, product, member, text, icons) => {
    // Store records are frozen: drawing must not write to them.
    render(<DiscountPartition product={Object.freeze({ ...product })} member={member} />);
    // For a deal the percent text ends in two spaces and the name starts with one, which makes the
    // three blanks expected here.
    expect(rowText()).toHaveTextContent(text, asDrawn);
    expect(icon()).toEqual(icons);
  });

  it('draws the numbers in bold and every text in 13-point navy', () => {
    // Flash equals club, so this member gets the club case, with the joiner because the base of 10
    // is above 0.
    render(<DiscountPartition product={{ baseDiscount: 10, flashSaleDiscount: 8, clubDiscount: 8 }} member />);
    expect(screen.getByText('8%')).toHaveStyle({ fontFamily: 'Lato-Bold' });
    // '+' finds the joiner ' + ' because `getByText` trims by default.
    for (const text of ['8% Club', '+']) expect(screen.getByText(text)).toHaveStyle({ fontSize: 13, color: '#002A56' });
  });
});

describe('NewDiscountPartition', () => {
  it.each(cases)('%s', (_name, product, member, _text, _icons, boxedText) => {
    // Freezes a copy, so the shared table stays as it is; a write to the frozen product would
    // throw in strict mode and fail the test.
    render(<NewDiscountPartition product={Object.freeze({ ...product })} member={member} />);
    expect(rowText()).toHaveTextContent(boxedText, asDrawn);
    // Holds for all rows: this variant shows a deal or lightning sale as '35%  Off ' in a box,
    // without icon or deal name.
    expect(icon()).toEqual([]);
  });

  it('writes white 13-point text in its boxes and keeps the joiner outside them in navy', () => {
    render(<NewDiscountPartition product={{ baseDiscount: 10, flashSaleDiscount: 5 }} member={false} />);
    // The box's text style lists the white after the navy, and the later entry wins.
    expect(screen.getByText('10% OFF')).toHaveStyle({ color: '#fff', fontSize: 13 });
    expect(screen.getByText('+')).toHaveStyle({ color: '#002A56' });
  });
});
