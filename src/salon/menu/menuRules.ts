import { numberOf, recordsOf, textOr } from '@/shell/api/read';

// The services menu's rules: the ready-made list, the ticks, and the new-service form.

export interface ReadymadeService {
  serviceId: string;
  name: string;
  price: number | undefined;
  categoryId: string;
}

export interface ReadymadeCategory {
  categoryId: string;
  categoryName: string;
  categoryImage: string;
  services: ReadymadeService[];
}

export function readReadymade(data: unknown): ReadymadeCategory[] {
  return recordsOf(data).map((c) => ({
    categoryId: textOr(c.categoryId),
    categoryName: textOr(c.categoryName),
    categoryImage: textOr(c.categoryImage),
    services: recordsOf(c.services).map((s) => ({
      serviceId: textOr(s.serviceId),
      name: textOr(s.name),
      price: numberOf(s.price),
      categoryId: textOr(s.categoryId),
    })),
  }));
}

export interface CategoryEntry {
  id: string;
  name: string;
}

export const readCategoryEntries = (data: unknown): CategoryEntry[] =>
  recordsOf(data)
    .map((c) => ({ id: textOr(c._id), name: textOr(c.name) }))
    .filter((c) => c.id !== '');

/** The ticked services of every category, category by category, in list order. */
export function tickedServices(categories: ReadymadeCategory[], ticks: Set<string>) {
  return categories.flatMap((c) => c.services.filter((s) => ticks.has(s.serviceId)).map((s) => ({ ...s, categoryName: c.categoryName })));
}

/** A price in rupees, as typed: a positive number with at most two decimals. */
export const isPrice = (text: string) => /^\d{1,7}(\.\d{1,2})?$/.test(text.trim()) && Number(text) > 0;

export interface ServiceForm {
  name: string;
  price: string;
  categoryId: string | null;
}

/** A name, a price that is a number, and a category. */
export const isComplete = (f: ServiceForm) => f.name.trim() !== '' && isPrice(f.price) && !!f.categoryId;

/** The create body: `categoryName` carries the category's id, which is what the platform reads. */
export function createBody(f: ServiceForm, sellerId: string) {
  return { name: f.name.trim(), categoryName: f.categoryId, categoryId: f.categoryId, price: f.price.trim(), sellerId };
}

/** A price handed to the editor, as text; 0 or nothing starts empty. */
export function priceField(price: unknown): string {
  const n = numberOf(price);
  return n === undefined || n === 0 ? '' : String(price);
}
