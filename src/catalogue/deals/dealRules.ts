import type { CatalogProduct } from '@/shell/api/types';

// Small rules of the deal product card.

export type DealProduct = CatalogProduct & {
  comboDiscountForStrip?: { discount?: number; addMembership?: boolean } | null;
  expressDelivery?: boolean;
  nextDayDelivery?: boolean;
};

/** The card's delivery strip, from the product's own flags: next-day before express, else none. */
export function dealDeliveryTag(product: Pick<DealProduct, 'expressDelivery' | 'nextDayDelivery'>): string | null {
  if (product.nextDayDelivery === true) return 'Next Day Delivery';
  if (product.expressDelivery === true) return 'Shipped Tommorow';
  return null;
}

/** The combo discount that sends Add to the combo sheet: the strip's discount when above 0. */
export function dealComboDiscount(product: DealProduct): number {
  const d = product.comboDiscountForStrip?.discount;
  return typeof d === 'number' && Number.isFinite(d) && d > 0 ? d : 0;
}

/** The first picture of a product, or undefined. */
export function firstImage(images: unknown): string | undefined {
  if (!Array.isArray(images)) return undefined;
  const first: unknown = images[0];
  return typeof first === 'string' && first.trim() ? first : undefined;
}
