import { http } from 'msw';
import { api, ok, signedIn, unauthorised } from './envelope';

// The drawer's balances and the camera flag, from the signed-in seller's seeded record.
export const drawerHandlers = [
  http.get(api('/seller/cashback'), ({ request }) => {
    const seller = signedIn(request);
    if (!seller) return unauthorised();
    return ok({ cashback: seller.cashback ?? 0, totalTransfer: seller.totalTransfer ?? 0 });
  }),

  http.get(api('/seller/getSellerCoins'), ({ request }) => {
    const seller = signedIn(request);
    if (!seller) return unauthorised();
    // The balance is a bare number; the cart's payable total does not change it here.
    return ok(seller.coins ?? 0);
  }),

  http.post(api('/seller/sendCameraVisibility'), ({ request }) => {
    const seller = signedIn(request);
    if (!seller) return unauthorised();
    return ok({ showCamera: seller.showCamera ?? false });
  }),

  // Agent build: ends the agent's session on the seller's behalf.
  http.get(api('/role5/logOutFromPrelive'), ({ request }) => {
    if (!signedIn(request)) return unauthorised();
    return ok(null, 'Logged out');
  }),
];
