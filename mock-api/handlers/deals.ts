// The deal screens' paths: the running deals with their timers, each deal's section, the deal
// products view (banner, brand and category chips, products) and the Buy Again list. Free gifts
// per deal are answered with the cart's extras.
import { http, type HttpHandler } from 'msw';
import { brandById, catalogue, leafCategoryById, productById, type SeedProduct } from '../catalogue';
import { state } from '../state';
import { api, authed, jsonBody, ok, refuse } from './envelope';
import { giftDealFor, giftDeals, type GiftDeal } from './cartExtras';
import { idList, listView, queryValue } from './catalogueQuery';
import { placedOrdersOf } from './orders';

const DAY = 24 * 60 * 60 * 1000;
// Countdown forms: days, then day-and-hours or clock in the last two days, then none.
const TIMERS = [2, 3, 0];
// The deal that answers its products as plain records rather than entries.
const PLAIN_DEAL = 2;

const sectionPath = (g: GiftDeal) => `/deals/dealSection?dealId=${g.number}`;

function endOf(g: GiftDeal): string {
  return g.deal.endDate;
}

function dealProducts(g: GiftDeal): SeedProduct[] {
  return g.deal.productIds.map((id) => productById(id)).filter((p): p is SeedProduct => p !== undefined);
}

/** A deal from a query or body value: its number (whole) or its catalogue id. */
function dealFrom(value: unknown): GiftDeal | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,6}$/.test(text) && !/^[0-9a-f]{24}$/i.test(text)) return undefined;
  return giftDealFor(text);
}

function giftText(g: GiftDeal, p: SeedProduct): string | undefined {
  // Every third product of a deal with gifts says so on its card.
  const at = g.deal.productIds.indexOf(p._id);
  return g.gifts.length > 0 && at % 3 === 0 ? `Free ${g.gifts[0].name} on this deal` : undefined;
}

function dealProductView(g: GiftDeal, p: SeedProduct, pincode?: string) {
  const view: Record<string, unknown> = { ...listView(p, pincode), dealName: g.deal.name };
  const gift = giftText(g, p);
  if (gift) view.freeGiftProduct = gift;
  return view;
}

// ---------------------------------------------------------------------------------------------
// Buy Again: the seller's earlier purchases, newest first; a seeded history stands in for the
// orders of earlier years.

function seededHistory(sellerId: string): SeedProduct[] {
  const at = state.sellers.findIndex((s) => s.sellerId === sellerId);
  if (at < 0) return [];
  const pool = catalogue.listed.filter((p) => !p.isComboProduct);
  const out: SeedProduct[] = [];
  for (let i = 0; i < 8; i += 1) {
    const p = pool[(at * 37 + i * 23) % pool.length];
    if (p && !out.includes(p)) out.push(p);
  }
  return out;
}

export function buyAgainProducts(sellerId: string): SeedProduct[] {
  const seen = new Set<string>();
  const out: SeedProduct[] = [];
  const orders = [...placedOrdersOf(sellerId)].reverse();
  for (const order of orders) {
    const lines = Array.isArray(order.products) ? (order.products as Record<string, unknown>[]) : [];
    for (const line of lines) {
      const p = productById(String(line.productId ?? ''));
      if (p && !p.isComboProduct && !seen.has(p._id)) {
        seen.add(p._id);
        out.push(p);
      }
    }
  }
  for (const p of seededHistory(sellerId)) {
    if (!seen.has(p._id)) {
      seen.add(p._id);
      out.push(p);
    }
  }
  return out;
}

export const dealsHandlers: HttpHandler[] = [
  http.get(api('/deals/currentDeals'), authed(() => {
    const deals = giftDeals.map((g, i) => ({
      name: g.deal.name,
      dealId: g.number,
      imageActive: g.deal.imageActive,
      imageInActive: g.deal.imageInActive,
      productsUrl: sectionPath(g),
      timer: TIMERS[i] ?? 0,
      endDate: endOf(g),
    }));
    return ok({ deals });
  })),

  http.get(api('/deals/dealSection'), authed(({ request }) => {
    const url = new URL(request.url);
    const g = dealFrom(queryValue(url, 'dealId'));
    if (!g) return refuse('Deal not found');
    return ok({
      title: g.deal.title,
      description: g.deal.description,
      dealId: g.number,
      products: dealProducts(g).map((p) => dealProductView(g, p, queryValue(url, 'pincode'))),
      activeImage: g.deal.imageActive,
      backgroundImage: g.deal.imageInActive,
    });
  })),

  http.get(api('/deals/detailDealTopPageInfo'), authed(({ request }) => {
    const g = dealFrom(queryValue(new URL(request.url), 'dealId'));
    if (!g) return refuse('Deal not found');
    // Whole days left, as the deal list's countdown counts them.
    const days = Math.max(0, Math.floor((new Date(endOf(g)).getTime() - Date.now()) / DAY));
    return ok({ show: true, message: `${g.deal.description}. Ends in ${days} days.` });
  })),

  http.get(api('/products/getDealBrandsAndCategories'), authed(({ request }) => {
    const g = dealFrom(queryValue(new URL(request.url), 'dealId'));
    if (!g) return refuse('Deal not found');
    const brandIds = [...new Set(dealProducts(g).map((p) => p.brandId))];
    const leafIds = [...new Set(dealProducts(g).map((p) => p.leafCategoryId))];
    return ok([
      {
        brands: brandIds.map((id) => ({ brandId: id, imageUrl: brandById(id)?.image ?? '', brandName: brandById(id)?.brandName ?? '' })),
        categories: leafIds.map((id) => ({ id, name: leafCategoryById(id)?.leafCategory ?? '' })),
      },
    ]);
  })),

  http.post(api('/products/getProductsForDealId'), authed(async ({ request }) => {
    const body = await jsonBody(request);
    const g = dealFrom(body.dealId);
    if (!g) return refuse('Deal not found');
    const brands = idList(body.brands);
    const categories = idList(body.categories);
    const chosen = dealProducts(g).filter(
      (p) => (brands.length === 0 || brands.includes(p.brandId)) && (categories.length === 0 || categories.includes(p.leafCategoryId)),
    );
    const dealType = g.gifts.length > 0 ? 'freeGift' : 'discount';
    const pincode = queryValue(new URL(request.url), 'pincode');
    if (g.number === PLAIN_DEAL) {
      return ok(chosen.map((p) => ({ ...dealProductView(g, p, pincode), dealType })));
    }
    return ok(
      chosen.map((p) => {
        const view = dealProductView(g, p, pincode);
        return {
          _id: `${g.number}-${p._id}`,
          productObj: view,
          nextDayDelivery: view.nextDayDelivery === true,
          expressDelivery: view.expressDelivery === true,
          dealType,
        };
      }),
    );
  })),

  http.get(api('/products/getBuyAgainProducts'), authed((_info, seller) => {
    return ok(buyAgainProducts(seller.sellerId).map((p) => listView(p)));
  })),
];
