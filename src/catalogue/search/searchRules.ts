import { isRecord, textOr } from '@/shell/api/read';

// Pure rules of the search screen: the pincode sent, the recent searches kept, the entries of
// an answer, and how a product name shows the searched text.

export type SearchType = 'Type' | 'Voice';

export interface SearchBrand {
  _id: string;
  name: string;
}
export interface SearchCategory {
  _id: string;
  leafCategoryId: string;
  leafCategory: string;
  videoUrl?: string;
  name?: string;
}
export interface SearchProduct {
  _id: string;
  name: string;
  imageUrl?: string;
}

export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_LIMIT = 50;
export const POPULAR_SHOWN = 24;
export const RECENT_KEPT = 5;

/** The selected address's `postalCode`, else its `pincode`; empty when neither is set. */
export function searchPincode(address: unknown): string {
  if (!isRecord(address)) return '';
  return textOr(address.postalCode) || textOr(address.pincode);
}

/** The last five history entries, newest first. */
export function recentSearches(data: unknown): string[] {
  if (!Array.isArray(data) || data.length === 0) return [];
  const list = isRecord(data[0]) && Array.isArray(data[0].history) ? data[0].history : [];
  return [...list]
    .reverse()
    .slice(0, RECENT_KEPT)
    .map((h) => (isRecord(h) ? textOr(h.searchString) : ''))
    .filter((s) => s.length > 0);
}

/** Brands as the search answer or the stored brand list holds them. */
export function toBrands(list: unknown): SearchBrand[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((b) => ({ _id: textOr(b._id) || textOr(b.brandId), name: textOr(b.name) || textOr(b.brandName) }));
}

export function toCategories(list: unknown): SearchCategory[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((c) => ({
    _id: textOr(c._id) || textOr(c.leafCategoryId),
    leafCategoryId: textOr(c.leafCategoryId) || textOr(c._id),
    leafCategory: textOr(c.leafCategory) || textOr(c.name),
    videoUrl: textOr(c.videoUrl),
    name: textOr(c.name) || undefined,
  }));
}

export function toProducts(list: unknown): SearchProduct[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((p) => ({ _id: textOr(p._id) || textOr(p.productId), name: textOr(p.name), imageUrl: textOr(p.imageUrl) || undefined }));
}

export interface NamePart {
  text: string;
  bold: boolean;
}

/** The name cut into plain and bold runs: every occurrence of the text, any case, taken literally. */
export function highlightParts(name: string, searched: string): NamePart[] {
  if (searched.length === 0) return [{ text: name, bold: false }];
  const hay = name.toLowerCase();
  const needle = searched.toLowerCase();
  const parts: NamePart[] = [];
  let from = 0;
  for (;;) {
    const at = hay.indexOf(needle, from);
    if (at < 0 || needle.length === 0) break;
    if (at > from) parts.push({ text: name.slice(from, at), bold: false });
    parts.push({ text: name.slice(at, at + needle.length), bold: true });
    from = at + needle.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), bold: false });
  return parts;
}
