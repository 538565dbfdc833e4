// Records as the platform's catalogue paths answer them (keys letter for letter).

export interface ComboPack {
  _id: string;
  name: string;
  discounts: number;
  products: { productId: string; quantity: number }[];
}

export interface ProductShade {
  /**
   * Shades and sizes each carry a product id of their own, so one entry can point at a product
   * other than the one that lists it.
   */
  productId: string;
  color: string;
  shadeName: string;
}

export interface ProductSize {
  productId: string;
  weight: string;
  order: number;
}

/**
 * Optional fields may be absent from a record, so readers need a fallback for them. The type has
 * keys that differ only in letter case or wording; they are separate fields, and setting one does
 * not set the other.
 */
export interface SeedProduct {
  /**
   * The tests pass this id as the productId query parameter of the product page.
   */
  _id: string;
  productId: string;
  name: string;
  brand: string;
  brandId: string;
  categoryId: string;
  category: string;
  subcategoryId: string;
  leafCategoryId: string;
  leafCategory: string;
  isRetail: boolean;
  mrp: number;
  menuPrice?: number;
  baseDiscount: number;
  flashSaleDiscount: number;
  clubDiscount?: number;
  /**
   * A separate key from clubDiscount above, as JavaScript keys are case-sensitive.
   */
  clubdiscount?: number;
  extraDiscount: number;
  membership: { discountPercent: number };
  lightningSaleDiscount: number;
  totalProductDiscount?: number;
  totaldiscount: number;
  /**
   * For a product whose coupon strip is of the 'copy' kind, the strip answers this same percent.
   */
  couponDiscount?: number;
  membersDiscountPercentage?: Record<string, number>;
  comboDiscountForStrip: { discount: number; addMembership: boolean };
  comboDetails: ComboPack[];
  isAvailable: boolean;
  availableQuantity: number;
  expressDelivery: boolean;
  nextDayDelivery: boolean;
  /**
   * The product page answers the deal's id and name here when it is opened with a dealId.
   */
  dealId?: string;
  dealName?: string;
  images: string[];
  imageUrl: string;
  productInfoImage: string;
  howToUseVideos: { source: string }[];
  newSale: string;
  showNewSaleTagTill: number;
  productShades: ProductShade[];
  productSize: ProductSize[];
  description: string;
  ingredients: string[];
  benefits: string;
  howItWorks: string;
  descriptionHtml: string;
  productDetail: { title: string; value: string }[];
  concernIds: string[];
  EANCode: string;
  isComboProduct: boolean;
  comboOfProductId?: string;
  comboQuantity?: number;
  createdAt: string;
}

export interface SeedBrand {
  brandId: string;
  brandName: string;
  image: string;
  /** Highest trade discount of the brand's products, whole percent. */
  discount: number;
  backgroundColor: string;
  /**
   * The spelling is part of the answer's format; correcting it would leave readers of this key
   * with undefined.
   */
  dicountcolor: string;
  videoUrl: string;
  /** Resale brands are sold on to salons' clients with the seller's margin. */
  isResale: boolean;
  margin: number;
}

export interface LeafCategory {
  leafCategoryId: string;
  leafCategory: string;
  imageUrl: string;
  videoUrl: string;
}

export interface Subcategory {
  subcategoryId: string;
  subcategory: string;
  /**
   * An array here, whereas leafCategory on SeedProduct is a single name.
   */
  leafCategory: LeafCategory[];
}

export interface CategoryNode {
  categoryId: string;
  category: string;
  imageUrl: string;
  subcategory: Subcategory[];
}

export interface Concern {
  _id: string;
  name: string;
  imageUrl: string;
  categoryIds: string[];
}

export interface Deal {
  dealId: string;
  name: string;
  title: string;
  description: string;
  imageActive: string;
  imageInActive: string;
  productsUrl: string;
  timer: string;
  endDate: string;
  discountPercent: number;
  /**
   * Holds the _id values of products, which is how the tests find a deal's first product.
   */
  productIds: string[];
}

export interface Coupon {
  couponCode: string;
  couponName: string;
  discountPercent: number;
  maxDiscount: number;
  minOrderValue: number;
  expiryDate: string;
}

export interface PurchaseLimit {
  limit: number;
  msg?: string;
  route?: string;
  routeData?: Record<string, unknown>;
  buttonText?: string;
  upgrade: boolean;
  nextCategory: string;
  /**
   * Keys are strings even where they stand for numbers, since JSON objects have no numeric keys.
   */
  comboDiscountsQuantityWise: Record<string, number>;
  /** Units per month at the lightning price; only for lightning-sale products. */
  lightningLmit?: number;
}

export interface SellerMembership {
  memberShipName: string;
  memberShipType: number;
  memberDiscount: number;
  businessType: string;
  limit: number;
  hasRupifiCreditActivated: boolean;
}
