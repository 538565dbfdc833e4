// The swipe product feed: pages of products of the same leaf category as the product a link
// named, each with the seller's membership flag, and the seller's likes.
import { http, type HttpHandler } from 'msw';
import { catalogue, membershipOf, productById, type SeedProduct } from '../catalogue';
import { catalogueState } from '../areas/catalogue/state';
import { api, authed, ok, refuse } from './envelope';
import { detailView, HEX24, queryValue, wholeNumber } from './catalogueQuery';
import { entryOf } from '../entryOf';

export const FEED_PAGE_SIZE = 5;

function likedBy(sellerId: string): Set<string> {
  return entryOf(catalogueState.likes, sellerId, () => new Set<string>());
}

function knownProduct(id: string | undefined): SeedProduct | undefined {
  return id && HEX24.test(id) ? productById(id) : undefined;
}

/** The feed of a product: the product itself, then the rest of its leaf category in catalogue order. */
export function feedOf(product: SeedProduct): SeedProduct[] {
  const start = product.isComboProduct && product.comboOfProductId ? productById(product.comboOfProductId) ?? product : product;
  return [start, ...catalogue.listed.filter((p) => p.leafCategoryId === start.leafCategoryId && p._id !== start._id)];
}

export const catalogueFeedHandlers: HttpHandler[] = [
  http.get(api('/api/getSimilarProductWithLeafCategory'), authed(({ request }, seller) => {
    const url = new URL(request.url);
    const product = knownProduct(queryValue(url, 'productId'));
    if (!product) return refuse('Product not found');
    const page = wholeNumber(queryValue(url, 'page'));
    if (page === undefined || page < 1) return refuse('Invalid page');
    const pincode = queryValue(url, 'pincode');
    const membership = membershipOf(seller.sellerId);
    const liked = likedBy(seller.sellerId);
    const entries = feedOf(product)
      .slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE)
      .map((p) => ({
        products: { ...detailView(p, pincode), isLiked: liked.has(p._id) },
        videoURL: p.howToUseVideos[0]?.source ?? '',
        seller: {
          isMemberShipExist: membership !== null,
          memberShipName: membership?.memberShipName ?? '',
          memberDiscount: membership?.memberDiscount ?? 0,
        },
      }));
    return ok(entries);
  })),

  // Turns the seller's like of a product on or off.
  http.get(api('/seller/likedProducts'), authed(({ request }, seller) => {
    const product = knownProduct(queryValue(new URL(request.url), 'productId'));
    if (!product) return refuse('Product not found');
    const liked = likedBy(seller.sellerId);
    const isLiked = !liked.has(product._id);
    if (isLiked) liked.add(product._id);
    else liked.delete(product._id);
    return ok({ productId: product._id, isLiked }, isLiked ? 'Product liked' : 'Product unliked');
  })),
];
