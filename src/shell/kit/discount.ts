// The one discount rule of the app and its price helpers. Prices are computed in exact
// integer arithmetic so that a whole amount never slips to the next rupee through a
// floating-point representation error (MRP 10 at 70 % is ₹3, not ₹4).

export interface DiscountedProduct {
  baseDiscount?: number | null;
  flashSaleDiscount?: number | null;
  extraDiscount?: number | null;
  membership?: { discountPercent?: number | null } | null;
  lightningSaleDiscount?: number | null;
  totalProductDiscount?: number | null;
  clubDiscount?: number | null;
  clubdiscount?: number | null;
  couponDiscount?: number | null;
  mrp?: number | null;
  menuPrice?: number | null;
  dealName?: string;
  [key: string]: unknown;
}

/** A number, or what `Number` makes of anything else (true is 1), else 0: the pricing rules' own reading. */
export const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
const present = (v: unknown): boolean => v !== null && v !== undefined;

/** The club percent of a product: `clubDiscount` when set and not 0, else `clubdiscount`, else 0. */
export function clubPercent(product: DiscountedProduct): number {
  if (present(product.clubDiscount) && num(product.clubDiscount) !== 0) return num(product.clubDiscount);
  if (present(product.clubdiscount) && num(product.clubdiscount) !== 0) return num(product.clubdiscount);
  return 0;
}

/** The discount percent shown and priced for a product (not rounded). */
export function calculateDiscount(product: DiscountedProduct, isMember: unknown): number {
  const base = num(product.baseDiscount);
  const flash = num(product.flashSaleDiscount);
  if (present(product.extraDiscount) && num(product.extraDiscount) !== 0) {
    return base + flash + num(product.extraDiscount) + num(product.membership?.discountPercent);
  }
  if (num(product.lightningSaleDiscount) > 0) return base + flash + num(product.lightningSaleDiscount);
  if (typeof product.totalProductDiscount === 'number' && product.totalProductDiscount >= 0) {
    return product.totalProductDiscount;
  }
  const club = clubPercent(product);
  // Later readers of clubDiscount alone see the same club value.
  product.clubDiscount = club;
  if (isMember) return flash <= club ? base + club : base + flash;
  return base + flash;
}

// A decimal number as an integer and its power of ten (12.5 -> 125, 1).
function scaled(value: number): { n: bigint; scale: number } {
  if (!Number.isFinite(value)) return { n: 0n, scale: 0 };
  const text = value.toFixed(6).replace(/0+$/, '').replace(/\.$/, '');
  const dot = text.indexOf('.');
  const scale = dot < 0 ? 0 : text.length - dot - 1;
  return { n: BigInt(text.replace('.', '')), scale };
}

function ceilDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a > 0n === b > 0n ? q + 1n : q;
}

/** The MRP at d percent off, rounded up to the next whole rupee; a whole amount stays. */
export function priceAfterDiscount(mrp: number, d: number): number {
  const m = scaled(num(mrp));
  const p = scaled(100 - num(d));
  const numerator = m.n * p.n;
  const denominator = 100n * 10n ** BigInt(m.scale + p.scale);
  return Number(ceilDiv(numerator, denominator));
}

/** A rupee amount rounded up to the next whole rupee, exactly. */
export function ceilRupees(amount: number): number {
  return priceAfterDiscount(amount, 0);
}

/** d percent of the MRP, rounded up to the next whole rupee (the seller's margin box). */
export function percentOfMrp(mrp: number, d: number): number {
  return priceAfterDiscount(mrp, 100 - num(d));
}

/** The best price once a coupon is added on top of the product's discount. */
export function priceAfterCoupon(product: DiscountedProduct, isMember: unknown, couponPercent = 0): number {
  const d = calculateDiscount(product, isMember);
  let c = 0;
  if (present(product.couponDiscount)) c = num(product.couponDiscount);
  else if (num(couponPercent) !== 0) c = num(couponPercent);
  return priceAfterDiscount(num(product.mrp), d + c);
}

/** The MRP a price is computed from: `mrp`, else `menuPrice`. */
export function mrpOf(product: DiscountedProduct): number {
  return present(product.mrp) ? num(product.mrp) : num(product.menuPrice);
}

/** A cart line's unit price: the MRP first rounded up to a whole rupee, then taken d percent off. */
export function cartUnitPrice(product: DiscountedProduct, d: number): number {
  return priceAfterDiscount(ceilRupees(mrpOf(product)), d);
}
