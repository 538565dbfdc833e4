import type { OpenParams } from '@/shell/navigation/paramTypes';

/** What each membership route is opened with. */
export type MembershipParamList = {
  membership: OpenParams<{ firstTimeuser?: boolean }>;
  'Club Membership Success': OpenParams;
  'Corvala Club Membership': OpenParams;
  Subscription: OpenParams;
  SubscriptionHistory: OpenParams;
};
