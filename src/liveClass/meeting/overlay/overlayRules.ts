/*
 * Turns the local tile, the product list and the meeting record into role flags, a chat height and
 * event properties, without state or side effects.
 */
import { isStageRole } from '@/platform/meeting';
import { numberOf, recordOf, textOr, type Rec } from '@/shell/api/read';
import type { PeerTile } from '../tiles';

// The overlay's pure rules: who sees which controls, where the chat sits, and what the
// engagement events carry.

export const isLocalHost = (tile: Partial<PeerTile> | undefined) => tile?.type === 'local' && tile.role?.name === 'stage';
export const isOnStage = (tile: Partial<PeerTile> | undefined) => tile?.type === 'local' && isStageRole(tile.role?.name);

/**
 * Products are tested first, so with the keyboard hidden even a host gets 200 instead of 120.
 */
export function chatOffset(keyboardShown: boolean, productCount: number, localHost: boolean): number {
  if (!keyboardShown && productCount > 0) return 200;
  return localHost ? 120 : 50;
}

/**
 * Shared by both event builders so the trainer fields keep the same names in each.
 */
function trainerOf(meetingData: Rec) {
  const t = recordOf(meetingData.trainerDetails);
  return { trainerName: textOr(t.name), trainerID: textOr(t._id) };
}

export function engagementProps(category: string, meetingData: Rec, commentString = ''): Rec {
  return {
    commentString,
    category,
    classType: 'Live Now',
    lessonName: textOr(meetingData.lessonName),
    goLiveDateTime: textOr(meetingData.startTime),
    lessonID: textOr(meetingData.lessonID),
    ...trainerOf(meetingData),
  };
}

export function productsShownProps(meetingData: Rec, products: Rec[]): Rec {
  // A product without a numeric MRP adds 0 but still counts in the divisor. An empty list gives 0
  // instead of a division by zero.
  const total = products.reduce((sum, p) => sum + (numberOf(p.mrp) ?? 0), 0);
  return {
    className: textOr(meetingData.lessonName),
    classID: textOr(meetingData.lessonID),
    ...trainerOf(meetingData),
    productList: products.map((p) => textOr(p.name)).join(','),
    averagePrice: products.length > 0 ? total / products.length : 0,
  };
}
