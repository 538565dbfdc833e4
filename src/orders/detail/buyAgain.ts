import { numberOr } from '@/shell/api/read';
import type { PlacedOrderLine } from '@/orders/orderRecord';
import { type CartVerdict } from '@/cart/productsSlice';
import { calculateDiscount, priceAfterDiscount } from '@/shell/kit/discount';
import { timesCount } from './money';
import type { CartLine } from '@/shell/api/types';
import { addPackProduct, addProduct, type CartThunk } from '@/cart/cartActions';

// Buy Again from a delivered order: each line goes straight into the seller cart, whose
// spend limits and duplicate rule decide what it keeps.

export function buyAgainActions(
  lines: PlacedOrderLine[],
  isMember: boolean,
  businessType: string | undefined,
): CartThunk<CartVerdict>[] {
  return lines.map((line) => {
    const d = calculateDiscount({ ...line }, isMember);
    const common = {
      productId: line.productId,
      name: line.name,
      quantity: line.quantity,
      discount: line.discount,
      mrp: line.mrp,
      cartImage: line.image,
      brandId: line.brandId,
      isRetail: line.isRetail,
      businessType: businessType ?? '',
      lightningSaleDiscount: line.lightningSaleDiscount,
    };
    if (line.comboId) {
      // the whole pack at the product's and the pack's discount, up to the next rupee
      const sellingPrice = priceAfterDiscount(timesCount(line.mrp, line.quantity), d + numberOr(line.comboDiscounts, 0));
      return addPackProduct({ ...common, sellingPrice, comboId: line.comboId } as CartLine);
    }
    return addProduct({ ...line, ...common, sellingPrice: line.price } as CartLine);
  });
}
