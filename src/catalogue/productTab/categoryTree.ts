import { isRecord, textOr } from '@/shell/api/read';

// The category tree of the Product tab as the browser draws it, and the rules that keep the
// rail in step with the scrolled sections.

export interface LeafNode {
  leafCategoryId: string | number;
  leafCategory: string;
  imageUrl?: string;
  videoUrl?: string;
}

export interface SubcategoryNode {
  subcategoryId: string | number;
  subcategory: string;
  leafCategory: LeafNode[];
}

export interface CategoryNode {
  categoryId: string | number;
  category: string;
  subcategory: SubcategoryNode[];
}

const isKey = (v: unknown): v is string | number =>
  (typeof v === 'string' && v.length > 0) || (typeof v === 'number' && Number.isFinite(v));
const optionalText = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() ? v : undefined);

function readLeaf(v: unknown): LeafNode | null {
  if (!isRecord(v) || !isKey(v.leafCategoryId)) return null;
  return {
    leafCategoryId: v.leafCategoryId,
    leafCategory: textOr(v.leafCategory),
    imageUrl: optionalText(v.imageUrl),
    videoUrl: optionalText(v.videoUrl),
  };
}

function readSubcategory(v: unknown, i: number): SubcategoryNode | null {
  if (!isRecord(v)) return null;
  const leaves = Array.isArray(v.leafCategory) ? v.leafCategory.map(readLeaf).filter((l): l is LeafNode => l !== null) : [];
  return { subcategoryId: isKey(v.subcategoryId) ? v.subcategoryId : `sub-${i}`, subcategory: textOr(v.subcategory), leafCategory: leaves };
}

/** The stored tree, with malformed entries left out, so a bad record cannot break the page. */
export function readTree(list: unknown): CategoryNode[] {
  if (!Array.isArray(list)) return [];
  const out: CategoryNode[] = [];
  list.forEach((v, i) => {
    if (!isRecord(v)) return;
    const subs = Array.isArray(v.subcategory)
      ? v.subcategory.map(readSubcategory).filter((s): s is SubcategoryNode => s !== null)
      : [];
    out.push({ categoryId: isKey(v.categoryId) ? v.categoryId : `cat-${i}`, category: textOr(v.category), subcategory: subs });
  });
  return out;
}

/** Subcategories that have at least one leaf category; the others are not drawn. */
export function shownSubcategories(category: CategoryNode): SubcategoryNode[] {
  return category.subcategory.filter((s) => s.leafCategory.length > 0);
}

/**
 * The rail index for a scroll offset y, given each section's bottom edge. Every index is
 * checked in turn and a later match overrides an earlier one; with no match the current
 * index stays. A single category stays active however far the pane scrolls.
 */
export function activeRailIndex(y: number, bottoms: readonly (number | undefined)[], current: number, count: number): number {
  if (count <= 1) return 0;
  let active = current;
  for (let i = 0; i < count; i += 1) {
    const own = bottoms[i];
    const before = i > 0 ? bottoms[i - 1] : undefined;
    let match = false;
    if (i === 0) match = own !== undefined && y < own;
    else if (i === count - 1) match = before !== undefined && y > before;
    else match = before !== undefined && own !== undefined && y > before && y <= own;
    if (match) active = i;
  }
  return active;
}

/** Where a tap on rail item i scrolls the pane: 1 past the bottom of the section before it. */
export function railScrollTarget(i: number, bottoms: readonly (number | undefined)[]): number {
  if (i <= 0) return 1;
  const before = bottoms[i - 1];
  return before === undefined ? 1 : before + 1;
}

export type CategoryIconKind = 'beauty' | 'nails' | 'hair' | 'salonFurniture' | 'equipments' | 'makeup';

const ICONS: Record<string, { kind: CategoryIconKind; width: number; height: number }> = {
  Beauty: { kind: 'beauty', width: 23, height: 25 },
  Nail: { kind: 'nails', width: 29, height: 29 },
  Hair: { kind: 'hair', width: 23, height: 25 },
  'Furniture & Salon Equipments': { kind: 'salonFurniture', width: 24.73, height: 30.87 },
  'Barbering or Hair Stylist': { kind: 'equipments', width: 33, height: 31 },
};

/** The rail icon of a category by its name; any other name gets the make-up icon. */
export function categoryIcon(name: string): { kind: CategoryIconKind; width: number; height: number } {
  return Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : { kind: 'makeup', width: 16.4, height: 25.89 };
}
