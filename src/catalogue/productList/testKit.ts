import { screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { productAnalytics } from '@/platform/analytics';
import { appActions } from '@/shell/store/appActions';
import type { AppStore } from '@/shell/store';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo } from '@/test/server';
import { catalogue, type SeedProduct } from '../../../mock-api/catalogue';
import { state } from '../../../mock-api/state';
import { CATALOGUE_PATHS } from '../api';
import type { ListRequestBody } from './listQuery';
import type { SellerMembership } from '@/shell/api/types';

// Helpers of the product list's screen tests: a signed-in seller on the real app, the list
// opened by route name, and what the screen asked and shows.

export const SHAMPOO = '41480e76ba8d9c2d680ef490';
export const HAIR = '4e2d335785ef44bee7e6b0cd';

export const GOLD: SellerMembership = { memberShipName: 'Gold', memberShipType: 3, memberDiscount: 5, businessType: 'Salon' };

export interface OpenOptions {
  membership?: SellerMembership | null;
  /** The server's word on the membership; by default whether a record is held. */
  memberStatus?: boolean;
  /** Store changes made before the list opens, as earlier screens would have left them. */
  prepare?: (store: AppStore) => void;
}

export async function openList(params: Record<string, unknown>, { membership = GOLD, memberStatus, prepare }: OpenOptions = {}) {
  productAnalytics.recorder.reset();
  return startSignedIn({
    route: 'ProductList',
    params,
    prepare: (store) => {
      store.dispatch(appActions.updateAddress(state.sellers[0].addresses[0]));
      if (membership) store.dispatch(appActions.setCurrentMEmberShip(membership));
      store.dispatch(appActions.setMembershipStatus(memberStatus ?? membership !== null));
      prepare?.(store);
    },
  });
}

export const pageBodies = (): ListRequestBody[] => requestsTo(CATALOGUE_PATHS.productList).map((r) => r.body as ListRequestBody);
export const lastBody = (): ListRequestBody => pageBodies().at(-1)!;

/** The ids of the products the list holds, in order (the list draws only those in view). */
export function listedIds(): string[] {
  const list = screen.UNSAFE_getByType(FlashList);
  return (list.props.data as { _id: string }[]).map((p) => p._id);
}

/** Waits until the screen is drawn and its list is no longer loading. */
export async function settledList(): Promise<void> {
  await screen.findByText('Filter by ');
  await waitFor(() => expect(screen.queryByLabelText('Loading products')).toBeNull());
}

/** The seeded products of a leaf category that pass a test, in the stand-in's unsorted order. */
export function seeded(leafId: string, want: (p: SeedProduct) => boolean = () => true): SeedProduct[] {
  return catalogue.listed
    .filter((p) => p.leafCategoryId === leafId && want(p))
    .sort((a, b) => Number(b.isAvailable) - Number(a.isAvailable));
}

export const brandId = (name: string): string => catalogue.brands.find((b) => b.brandName === name)!.brandId;
export const concernId = (name: string): string => catalogue.concerns.find((c) => c.name === name)!._id;

export function tracked(): [string, unknown][] {
  return productAnalytics.recorder.named('track') as [string, unknown][];
}
