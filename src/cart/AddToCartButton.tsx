import React, { memo } from 'react';
import { AddToCartControl, type AddToCartButtonProps } from './AddToCartControl';
import { ComboOffersSheet } from './ComboOffersSheet';

export type { AddToCartButtonProps, AddToCartButtonStyle } from './AddToCartControl';

/** The one control that puts a product into the seller cart, with the combo offers it may open. */
export const AddToCartButton = memo(function AddToCartButton(props: AddToCartButtonProps) {
  return <AddToCartControl {...props} comboSheet={ComboOffersSheet} />;
});
