import { act, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { http, HttpResponse } from 'msw';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { state } from '../../../mock-api/state';
import type { PlacedOrder } from '../orderRecord';
import { ORDERS_PATHS } from '@/orders/api';

const ORDERS_PATH = ORDERS_PATHS.orders;

// Helpers of the order lists' screen tests: the real app on the Orders screen, and the tabs' lists.

export const queries = () => requestsTo(ORDERS_PATH).map((r) => r.url.search);
const lists = () => screen.UNSAFE_getAllByType(FlashList);
export const listOf = (tab: string) => lists().find((l) => l.props.testID === `orders-${tab}`)!;
export const shownIds = (tab: string) => (listOf(tab).props.data as PlacedOrder[]).map((o) => o._id);
export const endOf = (tab: string) => act(async () => listOf(tab).props.onEndReached());

/** Signs a seeded seller in, starts the app and opens the Orders screen by its route. */
export async function openOrders(seller = 0) {
  const app = await startSignedIn({ seller, route: 'Order' });
  return { ...app, sellerId: state.sellers[seller].sellerId };
}

export const rec = (id: string, extra: Partial<PlacedOrder> = {}): PlacedOrder => ({
  _id: id,
  status: 1,
  awbNumber: '',
  totalPayableAmount: 500,
  products: [{ name: `Product ${id}`, image: '/__assets/products/p01.png' }],
  ...extra,
});

/** The `All` tab answers from a fixed book of pages; every other tab has none. */
export function answerAllPages(pages: (PlacedOrder[] | 'fail' | 'refuse')[]) {
  server.use(
    http.get(`*${ORDERS_PATH}`, ({ request }) => {
      const url = new URL(request.url);
      if (url.searchParams.has('status')) return HttpResponse.json({ success: true, data: [], message: 'Success' });
      const page = pages[Number(url.searchParams.get('page'))] ?? [];
      if (page === 'fail') return HttpResponse.error();
      if (page === 'refuse') return HttpResponse.json({ success: false, data: null, message: 'Orders are resting' });
      return HttpResponse.json({ success: true, data: page, message: 'Success' });
    }),
  );
}

