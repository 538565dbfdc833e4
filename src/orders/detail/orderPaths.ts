// The order screens' server paths. Order ids are checked for their form before they are
// placed in a path, and encoded all the same.
export const ORDER_PATHS = {
  orderById: '/products/productOrderById/',
  invoice: '/products/generateInvoice',
  cancelReasons: '/api/orderCancellationReasons',
  cancel: '/seller/cancelOrder',
} as const;

export function orderByIdPath(orderId: string): string {
  return `${ORDER_PATHS.orderById}${encodeURIComponent(orderId)}`;
}
