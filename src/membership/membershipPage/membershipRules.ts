/*
 * Turns the server's loosely typed status record into decisions the page can draw, without side
 * effects. readMembershipStatus runs first and fills the gaps, so the functions after it can
 * compare plain strings and nulls. From that view, blocksOf decides which sections appear, and the
 * step functions decide the text, icon and pressability of the two steps towards Gold, both
 * through one shared switch.
 */
import { recordOf, textOf } from '@/shell/api/read';

// What the membership page draws from the server's status record.

export const REVIEW_STATES = ['APPROVED', 'PENDING', 'NOTUPLOADED', 'REJECTED'] as const;
export type ProofKind = 'IMAGE' | 'VIDEO' | '';

/**
 * Missing texts become empty strings, but the tiers and addressStatus become null, so that "none"
 * stays distinct from a value the server sent.
 */
export interface MembershipView {
  status: string;
  type: string;
  url: string;
  remark: string;
  current: string | null;
  upcoming: string | null;
  addressStatus: string | null;
  addressReason: string;
}

/**
 * An empty name counts as no tier. This matters because blocksOf tests for null to recognise a new
 * seller.
 */
function tierName(v: unknown): string | null {
  const name = textOf(recordOf(v).name);
  return name && name.length > 0 ? name : null;
}

export function readMembershipStatus(data: unknown): MembershipView {
  const d = recordOf(data);
  return {
    status: textOf(d.status) ?? '',
    type: textOf(d.type) ?? '',
    url: textOf(d.url) ?? '',
    remark: textOf(d.remark) ?? '',
    current: tierName(d.currentMemberShip),
    upcoming: tierName(d.upComingMemberShip),
    addressStatus: textOf(d.addressProofStatus) ?? null,
    addressReason: textOf(d.addressProofReason) ?? '',
  };
}

/**
 * A null becomes an empty string, which is not in the list, so the answer is false. The cast lets
 * includes accept any string and not just the four literals.
 */
export const isReviewState = (s: string | null): boolean => (REVIEW_STATES as readonly string[]).includes(s ?? '');
export const isMember = (current: string | null): boolean => current === 'Silver' || current === 'Gold';

export interface Blocks {
  picture: 'invite' | 'silver' | 'gold';
  gifts: boolean;
  photoPending: boolean;
  photoRejected: boolean;
  photoInvite: boolean;
  goldSteps: boolean;
  addressStep: boolean;
  benefits: boolean;
}

/**
 * The three photo flags test different values of status, so at most one of them is true. With
 * status PENDING, no current tier and upcoming Silver, the result is the invite picture,
 * photoPending and benefits, with the other flags false.
 */
export function blocksOf(v: MembershipView): Blocks {
  return {
    picture: v.current === null ? 'invite' : v.current === 'Silver' ? 'silver' : 'gold',
    gifts: isMember(v.current),
    photoPending: v.status === 'PENDING' && v.upcoming === 'Silver',
    photoRejected: v.status === 'REJECTED' && v.upcoming === 'Silver',
    photoInvite: v.status === 'NOTUPLOADED' && v.current === null,
    goldSteps: v.current === 'Silver',
    addressStep: v.current === 'Silver' && v.addressStatus !== 'NOT_REQUIRED',
    benefits: isReviewState(v.status) && v.current !== 'Gold',
  };
}

export type StepIcon = 'video' | 'timer' | 'refresh' | 'tick' | 'address' | null;

export interface StepLook {
  icon: StepIcon;
  first: string;
  second: string;
  tone: 'plain' | 'amber' | 'red' | 'green' | 'none';
  pressable: boolean;
  arrow: boolean;
}

/**
 * Both steps share these looks; just the not-yet-uploaded look differs, so the caller passes it as
 * fresh. Pressable and arrow are left out of fresh because they are set here for every state.
 */
function reviewLook(state: string | null, reason: string, fresh: Omit<StepLook, 'pressable' | 'arrow'>, otherArrow: boolean): StepLook {
  switch (state) {
    case 'NOTUPLOADED':
      return { ...fresh, pressable: true, arrow: true };
    case 'PENDING':
      return { icon: 'timer', first: 'Verification Pending', second: reason, tone: 'amber', pressable: false, arrow: false };
    case 'REJECTED':
      return { icon: 'refresh', first: 'Rejected! Try Again', second: reason, tone: 'red', pressable: true, arrow: true };
    case 'APPROVED':
      return { icon: 'tick', first: 'Great!', second: reason, tone: 'green', pressable: false, arrow: false };
    // Also reached by null and by NOT_REQUIRED. The step then has no text or icon but can still be
    // pressed, and the caller decides about the arrow.
    default:
      return { icon: null, first: '', second: '', tone: 'none', pressable: true, arrow: otherArrow };
  }
}

/** STEP 1, the salon video, by the proof's review state. */
export function videoStepLook(v: MembershipView): StepLook {
  return reviewLook(v.status, v.remark, { icon: 'video', first: 'Submit a 360-degree Video', second: 'of your salon', tone: 'plain' }, false);
}

/** STEP 2, the address proof, by its review state. */
export function addressStepLook(v: MembershipView): StepLook {
  return reviewLook(v.addressStatus, v.addressReason, { icon: 'address', first: 'Submit Your Address Proof', second: '', tone: 'plain' }, true);
}

/** The salon video step opens for a Silver member, or to answer a rejected address proof. */
export const videoStepOpens = (v: MembershipView): boolean => v.current === 'Silver' || v.addressStatus === 'REJECTED';

/**
 * "UPLOAD AGAIN" under a rejected photo does one thing: a Silver member records the salon video,
 * anybody else picks a photo again.
 */
export const uploadAgainKind = (v: MembershipView): 'VIDEO' | 'IMAGE' => (v.current === 'Silver' ? 'VIDEO' : 'IMAGE');
