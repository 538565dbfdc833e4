/** What each membership route is opened with. */
export type MembershipParamList = {
  membership: { firstTimeuser?: boolean } | undefined;
  'Club Membership Success': undefined;
  'Corvala Club Membership': undefined;
  Subscription: undefined;
  SubscriptionHistory: undefined;
};
