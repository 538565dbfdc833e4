import { isRecord, numberOf, recordsOf, textOr } from '@/shell/api/read';

// The salon's services grouped by category, as the services request answers them.

export interface SalonService {
  serviceId: string;
  name: string;
  price: number;
  imageUrl: string;
  readyMadeServiceId: string;
  /** Set on the device from the group's `_id`. */
  categoryId: string;
  [key: string]: unknown;
}

export interface ServiceCategory {
  _id: string;
  categoryName: string;
  categoryImage: string;
  services: SalonService[];
}

/** The groups of an answer, or null when it holds no list (a failed answer). */
export function readGroups(data: unknown): ServiceCategory[] | null {
  if (!Array.isArray(data)) return null;
  return recordsOf(data).map((g) => {
    const _id = textOr(g._id);
    return {
      _id,
      categoryName: textOr(g.categoryName),
      categoryImage: textOr(g.categoryImage),
      services: recordsOf(g.services)
        .filter((s) => isRecord(s) && textOr(s.serviceId) !== '')
        .map((s) => ({
          ...s,
          serviceId: textOr(s.serviceId),
          name: textOr(s.name),
          price: numberOf(s.price) ?? 0,
          imageUrl: textOr(s.imageUrl),
          readyMadeServiceId: textOr(s.readyMadeServiceId),
          categoryId: _id,
        })),
    };
  });
}

/** Every service of every group, in the answer's order. */
export const fullListOf = (groups: ServiceCategory[]): SalonService[] => groups.flatMap((g) => g.services);
