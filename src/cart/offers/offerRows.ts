// What each row of the offers sheet shows, from the server's own state of the line and the offer.

/** A deal offer of one cart line, as the line's offers request answers it. */
export interface DealOffer {
  name?: string;
  description?: string;
  isApplied?: boolean;
  viewMoreProductButtonShow?: boolean;
  dealId?: string;
  [key: string]: unknown;
}

/** The offers of one line and the line as its card held it. */
export interface AvailableOffers {
  offerData: DealOffer[];
  productData: Record<string, unknown>;
}

export type OfferRowKind = 'removed' | 'applied' | 'view' | 'none';

/** Whether the seller took the deal offer off the line: `applyDeal` false, 0 or empty text. */
export function lineTookOfferOff(line: Record<string, unknown> | null | undefined): boolean {
  const v = line?.applyDeal;
  return v === false || v === 0 || v === '';
}

export function offerRowKind(offer: DealOffer, line: Record<string, unknown> | null | undefined): OfferRowKind {
  if (lineTookOfferOff(line)) return 'removed';
  if (offer.viewMoreProductButtonShow === true && offer.isApplied === true) return 'applied';
  if (offer.viewMoreProductButtonShow === true) return 'view';
  return 'none';
}

/** Whether a row's switch stands on (the offer is on the line) as the server last said. */
export function switchOn(kind: OfferRowKind): boolean {
  return kind === 'applied';
}

/** The `applyDeal` that toggling a row's switch asks for: the opposite of what the row shows. */
export function applyDealForToggle(kind: OfferRowKind): boolean {
  return !switchOn(kind);
}

/** The body that writes the choice onto the server cart line. */
export function offerToggleBody(line: Record<string, unknown>, applyDeal: boolean) {
  return { product: { ...line, applyDeal } };
}
