/*
 * Prices a shelf product and builds the analytics record for viewing it. Both paths take the
 * discount from calculateDiscount and apply it to shelfMrp.
 */
import { calculateDiscount, num, priceAfterDiscount, type DiscountedProduct } from '@/shell/kit/discount';
import { recordOf, textOr, type Rec } from '@/shell/api/read';

// The shelf sheet's price: the menu price (else the MRP) less the seller's discount, rounded up.

export const shelfMrp = (p: Rec) => num(p.menuPrice ?? p.mrp);

/**
 * The saving is taken from the final price, so price plus saving equals mrp: 999 priced at 900
 * saves 99.
 */
export function shelfPrice(p: Rec, member: unknown): { price: number; saving: number; discount: number; mrp: number } {
  const discount = calculateDiscount(p as DiscountedProduct, member);
  const mrp = shelfMrp(p);
  const price = priceAfterDiscount(mrp, discount);
  return { price, saving: mrp - price, discount, mrp };
}

/**
 * The amount starts from menuPrice when there is one, while the MRP field prefers mrp; they can
 * have different bases.
 */
export function productDetailEvent(p: Rec, index: number, meetingData: Rec, memberForAmount: boolean): Rec {
  const trainer = recordOf(meetingData.trainerDetails);
  const d = calculateDiscount(p as DiscountedProduct, memberForAmount);
  return {
    index,
    category: 'productClicked',
    productName: textOr(p.name),
    productID: textOr(p.productId),
    MRP: p.mrp ?? p.menuPrice ?? '',
    lessonName: textOr(meetingData.lessonName),
    goLiveDateTime: textOr(meetingData.startTime),
    lessonID: textOr(meetingData.lessonID),
    trainerName: textOr(trainer.name),
    trainerID: textOr(trainer._id),
    amount: priceAfterDiscount(shelfMrp(p), d),
  };
}
