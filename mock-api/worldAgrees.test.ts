import { arrivalEstimate } from '../src/cart/checkout/confirmationRules';
import { getMonthString } from '../src/shell/kit/dateNames';
import { catalogue } from './catalogue';
import { homeSections } from './handlers/homeSections';
import { PREVIEW_RULES } from './handlers/preview';
import { issueToken, state } from './state';

// The stand-in's world tells one story: what one screen says, another does not contradict.
const BASE = 'http://127.0.0.1:8090';
type Envelope<T = unknown> = { success: boolean; data: T; message: string };
type Rec = Record<string, unknown>;
const DAY = 24 * 60 * 60 * 1000;

let auth = '';
/**
 * Leaving out `body` sends a GET; any body, even `{}`, sends a POST. The HTTP status is not looked
 * at, so callers must judge by the envelope.
 */
async function call<T = unknown>(p: string, body?: unknown): Promise<Envelope<T>> {
  const init: RequestInit = body === undefined
    ? { headers: { authorization: auth } }
    : { method: 'POST', headers: { 'content-type': 'application/json', authorization: auth }, body: JSON.stringify(body) };
  return (await fetch(BASE + p, init)).json() as Promise<Envelope<T>>;
}

beforeEach(() => {
  auth = `Bearer ${issueToken(state.sellers[1].sellerId)}`;
});

describe('the stand-in agrees with itself', () => {
  it('expects a placed order on the day the confirmation promised', async () => {
    // Deals, combos and lightning sales are filtered out so that a plain, available product is
    // ordered.
    const product = catalogue.listed.find((p) => p.isAvailable && !p.dealId && p.comboDetails.length === 0 && p.lightningSaleDiscount === 0)!;
    await call('/products/addProductsToCurrentCart', { product: { productId: product._id, quantity: 1 } });
    const cart = await call<{ products: Rec[] }>('/products/getSellerLatestCart', {});
    const priced = await call<Rec>('/products/createProductOrderV4', { products: cart.data.products, paymentMethod: 1 });
    await call('/products/addProductOrderAddress', { orderId: priced.data._id, addressId: state.sellers[1].addresses[0]._id });
    expect((await call('/products/captureProductOrder', { orderId: priced.data._id, paymentMethod: 1 })).success).toBe(true);

    const placed = (await call<Rec[]>('/products/allProductOrders?page=0&status=1')).data[0];
    // Takes the leading year, month and day: `2031-03-09 10:00` gives 2031, 3, 9, and the month is
    // then passed zero-based, as 2.
    const [y, m, d] = String(placed.edt).split(/[- ]/).map(Number);
    const promised = arrivalEstimate(placed.awbNumber, new Date(Date.parse(String(placed.createdAt))));
    expect(`${d} ${getMonthString(m - 1)}`).toBe(promised);
    // The label compared above has no year, so a two-digit year would pass without this line.
    expect(y).toBeGreaterThan(2000);
  });

  it('promises free delivery from the amount the preview stops charging it', () => {
    // Serialising the sections finds headings at any depth; the empty fallback makes a lack of
    // matches fail the length check.
    const headings = JSON.stringify(homeSections()).match(/Free delivery on orders above ₹(\d+)/g) ?? [];
    expect(headings.length).toBeGreaterThan(0);
    for (const h of headings) expect(h).toBe(`Free delivery on orders above ₹${PREVIEW_RULES.freeDeliveryFrom}`);
  });

  it('counts a deal’s days left on its page as the deal list’s countdown does', async () => {
    const deals = (await call<{ deals: Rec[] }>('/deals/currentDeals')).data.deals;
    expect(deals.length).toBeGreaterThan(0);
    for (const deal of deals) {
      const now = Date.now();
      // Part days are dropped, so 2.9 days left reads 2; an ended deal goes negative and is raised
      // to 0 below.
      const days = Math.floor((Date.parse(String(deal.endDate)) - now) / DAY);
      const info = await call<{ message: string }>(`/deals/detailDealTopPageInfo?dealId=${String(deal.dealId)}`);
      expect(info.data.message).toContain(`Ends in ${Math.max(0, days)} days.`);
    }
  });
});
