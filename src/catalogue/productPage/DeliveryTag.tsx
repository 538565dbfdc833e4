import React from 'react';
import { NextDayDelivery, SHIPTOMORROWTAG } from '@/catalogue/productList/productTags';

// The delivery tag in a card's or picture's top corner: next-day delivery before express,
// drawn with the same tags as every product card of the app.

export interface DeliveryFlags {
  nextDayDelivery?: boolean;
  expressDelivery?: boolean;
}

/** `nextDaySize` sizes the next-day tag (the carousel draws it larger); the express tag has one size. */
export function DeliveryTag({ product, nextDaySize }: { product: DeliveryFlags; nextDaySize?: { width: number; height: number } }) {
  if (product.nextDayDelivery) return <NextDayDelivery {...nextDaySize} />;
  if (product.expressDelivery) return <SHIPTOMORROWTAG />;
  return null;
}
