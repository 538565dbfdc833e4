// The compact product page's path that the other catalogue handlers do not answer: the leaf
// categories a brand has products in, as the page's shortcut chips.
import { http, type HttpHandler } from 'msw';
import { brandById, catalogue } from '../catalogue';
import { api, ok, refuse } from './envelope';

export const catalogueDetailHandlers: HttpHandler[] = [
  http.get(api('/api/leafCategoryIdByBrands'), ({ request }) => {
    const brand = brandById(new URL(request.url).searchParams.get('brandId') ?? '');
    if (!brand) return refuse('Brand not found');
    const leaves = new Set(catalogue.listed.filter((p) => p.brandId === brand.brandId).map((p) => p.leafCategoryId));
    const leafInfo = catalogue.categories.flatMap((c) =>
      c.subcategory.flatMap((s) =>
        s.leafCategory
          .filter((l) => leaves.has(l.leafCategoryId))
          .map((l) => ({ leafCategoryId: l.leafCategoryId, leafCategory: l.leafCategory })),
      ),
    );
    return ok([{ brandId: brand.brandId, brandName: brand.brandName, leafInfo }]);
  }),
];
