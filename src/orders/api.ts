import { api } from '@/shell/api/query';
import { orderByIdPath } from './detail/orderPaths';

// The order screens' requests through the query layer.
export const ordersApi = api.injectEndpoints({
  endpoints: (b) => ({
    /** One placed order by its id (checked by the caller), as the server records it. */
    placedOrder: b.query<unknown, string>({
      query: (orderId) => ({ url: orderByIdPath(orderId) }),
    }),
  }),
});

export const { usePlacedOrderQuery } = ordersApi;
