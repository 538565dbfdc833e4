import { clearOrderForCustomer, clearProductReducer } from '@/cart/productsSlice';
import { appActions, appStateActions } from '@/shell/store/appActions';
import type { AppDispatch } from '@/shell/store';

// Leaving a confirmation ends the shopping visit: the seller cart, the client cart and the
// gift cart are emptied and the order source is cleared, in that order; a client order's
// client goes with it (the pay-later page places an order without the summary).
export function resetCarts(dispatch: AppDispatch): void {
  dispatch(clearProductReducer());
  dispatch(appActions.clearCustomerProductReducer());
  dispatch(appActions.clearGiftStore());
  dispatch(appActions.clearOrderSource());
  dispatch(clearOrderForCustomer());
}

/** The contest and scratch-card flags go back to false. */
export function resetPromotions(dispatch: AppDispatch): void {
  dispatch(appStateActions.showCongratsPopup(false));
  dispatch(appStateActions.ScratchCardState(false));
}
