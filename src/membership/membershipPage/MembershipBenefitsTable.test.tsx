/*
 * Checks which tier's benefits the table advertises, when it draws nothing, and how it copes with
 * a body that is not a list of rows.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { MembershipBenefitsTable } from './MembershipBenefitsTable';

describe('the benefits table', () => {
  const heads = ['Benefits', 'Silver', 'Gold'];
  // Only 'Silver' leads to the Gold title; no tier and an unfamiliar tier both fall back to
  // Silver.
  it.each([
    ['a Silver member', 'Silver', 'APPROVED', 'GOLD MEMBERSHIP BENEFITS'],
    ['a seller without a tier', null, 'NOTUPLOADED', 'SILVER MEMBERSHIP BENEFITS'],
    ['another tier name', 'Bronze', 'PENDING', 'SILVER MEMBERSHIP BENEFITS'],
  ])('titles the next tier for %s', (_n, tier, status, title) => {
    render(<MembershipBenefitsTable currentMembership={tier} benefitHeader={heads} benfitData={[['Discount', '3%', '5%']]} status={status} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('5%')).toBeOnTheScreen();
  });

  // Each row trips one of the two conditions for drawing nothing: the top tier with an accepted
  // status, then a lower tier with an unknown status.
  it.each([
    ['a Gold member', 'Gold', 'APPROVED'],
    ['a status outside the four', 'Silver', 'DONE'],
  ])('draws nothing for %s', (_n, tier, status) => {
    render(<MembershipBenefitsTable currentMembership={tier} benefitHeader={heads} benfitData={[]} status={status} />);
    expect(screen.queryByText(/MEMBERSHIP BENEFITS/)).toBeNull();
  });

  // The body is a plain string here, which must give no rows rather than an error.
  it('draws the heads without rows for an empty body, and ignores rows of the wrong type', () => {
    render(<MembershipBenefitsTable currentMembership={null} benefitHeader={heads} benfitData={'rows'} status="PENDING" />);
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('benefit-row')).toHaveLength(0);
  });
});
