/*
 * Turns loosely typed store data into values the product list screen can draw. Entries without a
 * usable id are left out, and other fields of the wrong type fall back to a default, so one bad
 * record does not spoil the list. Ticked ids come in as an argument and become a selected flag on
 * each entry.
 */
import { isMember, membershipRecord } from '@/cart/member';
import { textOf } from '@/shell/api/read';
import type { RootState } from '@/shell/store';
import type { BrandEntry, ConcernEntry } from './FilterModal';

// Pure rules of the product list screen: the brand and concern entries of the filters, the
// seller's tier and whether the cart holds anything.

type Rec = Record<string, unknown>;

const idText = (v: unknown): string | null => textOf(v) || null;

export function brandEntries(list: unknown[], ticked: string[]): BrandEntry[] {
  const entries: BrandEntry[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    // A null item becomes an empty object, so reading its id does not throw and the item is
    // skipped below.
    const b = (item ?? {}) as Rec;
    const brandId = idText(b.brandId);
    if (!brandId) continue;
    entries.push({
      brandId,
      brandName: typeof b.brandName === 'string' ? b.brandName : '',
      image: typeof b.image === 'string' && b.image.length > 0 ? b.image : undefined,
      selected: ticked.includes(brandId),
    });
  }
  return entries;
}

export function concernEntries(list: unknown[], ticked: string[]): ConcernEntry[] {
  const entries: ConcernEntry[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    const c = (item ?? {}) as Rec;
    const id = idText(c._id);
    if (!id) continue;
    entries.push({ _id: id, name: typeof c.name === 'string' ? c.name : '', selected: ticked.includes(id) });
  }
  return entries;
}

export function selectTier(state: RootState): string | null {
  // A membership record alone is not enough: without member status the tier is null. For a member,
  // " Gold " gives "gold".
  if (!isMember(state)) return null;
  const name = membershipRecord(state.user)?.memberShipName;
  return typeof name === 'string' && name.trim().length > 0 ? name.trim().toLowerCase() : null;
}

/**
 * Either cart alone is enough, and a cart that is not an array counts as empty.
 */
export const selectHasCartLines = (s: RootState): boolean =>
  (Array.isArray(s.products.cart) ? s.products.cart.length : 0) + (Array.isArray(s.products.packOfCart) ? s.products.packOfCart.length : 0) > 0;
