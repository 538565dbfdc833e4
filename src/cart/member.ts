import { useAppSelector } from '@/shell/store/hooks';
import type { UserState } from '@/shell/store/userSlice';
import type { SellerMembership } from '@/shell/api/types';

// One member rule for every price the app shows and every cart line it builds, so a card
// and the cart never disagree. The server's flag decides once it has said; until then
// (null) a membership record with a tier name counts.
type MemberFields = Pick<UserState, 'isCurrentMemberShipExist' | 'CurrentMemberShip'>;

export function membershipRecord(user: Pick<UserState, 'CurrentMemberShip'>): SellerMembership | null {
  const m = user.CurrentMemberShip;
  return m && typeof m === 'object' && !Array.isArray(m) ? (m as SellerMembership) : null;
}

export function isMemberUser(user: MemberFields): boolean {
  if (user.isCurrentMemberShipExist === true) return true;
  if (user.isCurrentMemberShipExist === false) return false;
  const name = membershipRecord(user)?.memberShipName;
  return typeof name === 'string' && name.trim().length > 0;
}

export function isMember(state: { user: MemberFields }): boolean {
  return isMemberUser(state.user);
}

/** The seller's `businessType` for cart lines and limit checks; undefined without a membership. */
export function memberBusinessType(state: { user: Pick<UserState, 'CurrentMemberShip'> }): string | undefined {
  const t = membershipRecord(state.user)?.businessType;
  return typeof t === 'string' ? t : undefined;
}

export function useIsMember(): boolean {
  return useAppSelector(isMember);
}
