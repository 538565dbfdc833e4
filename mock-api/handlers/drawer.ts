import { http } from 'msw';
import { api, authed, ok } from './envelope';

// The drawer's balances and the camera flag, from the signed-in seller's seeded record.
export const drawerHandlers = [
  http.get(api('/seller/cashback'), authed((_info, seller) => {
    return ok({ cashback: seller.cashback ?? 0, totalTransfer: seller.totalTransfer ?? 0 });
  })),

  http.get(api('/seller/getSellerCoins'), authed((_info, seller) => {
    // The balance is a bare number; the cart's payable total does not change it here.
    return ok(seller.coins ?? 0);
  })),

  http.post(api('/seller/sendCameraVisibility'), authed((_info, seller) => {
    return ok({ showCamera: seller.showCamera ?? false });
  })),

  // Agent build: ends the agent's session on the seller's behalf.
  http.get(api('/role5/logOutFromPrelive'), authed(() => {
    return ok(null, 'Logged out');
  })),
];
