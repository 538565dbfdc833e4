/*
 * Checks the merge of server filter lists with stored ticks on plain data, without rendering. The
 * cases share one stored category and one stored brand and vary only the server's answer; this
 * works because the merge builds new objects and leaves its inputs alone.
 */
import { mergeFilterLists, listsDiffer } from './filterRules';
import type { FilterBrand, FilterCategory } from '../coinShop/coinShopRules';

/**
 * One ticked and one unticked entry, so a case can show both that a tick survives and that none is
 * invented. The status is 'closed' because a category without a stored status would come out
 * 'open'.
 */
const stored: FilterCategory[] = [
  { categoryName: 'Makeup', status: 'closed', subCatgeory: [{ id: 'old-kajal', name: 'Kajal', count: 3, selected: true }, { id: 's2', name: 'Lipstick', count: 2, selected: false }] },
];
const brands: FilterBrand[] = [{ _id: 'b1', brandName: 'Lakme', count: 4, selected: true }];

describe('merging the server filter lists', () => {
  it('an answer that changes only counts refreshes them and keeps the ticks', () => {
    const merged = mergeFilterLists(
      { categoryList: [{ categoryName: 'Makeup', subCatgeory: [{ id: 'old-kajal', name: 'Kajal', count: 9 }, { id: 's2', name: 'Lipstick', count: 2 }] }], brandList: [{ _id: 'b1', brandName: 'Lakme', count: 1 }] },
      stored,
      brands,
    )!;
    expect(merged.categories[0]).toMatchObject({ status: 'closed', subCatgeory: [{ id: 'old-kajal', count: 9, selected: true }, { id: 's2', selected: false }] });
    expect(merged.brands[0]).toMatchObject({ count: 1, selected: true });
    // The count going from 3 to 9 is enough to make the lists differ, although the ticks are the
    // same.
    expect(listsDiffer(merged.categories, stored)).toBe(true);
  });

  it('a new id for the same name keeps the tick on the new id, so the stale id is never sent again', () => {
    const merged = mergeFilterLists({ categoryList: [{ categoryName: 'Makeup', subCatgeory: [{ id: 'new-kajal', name: 'Kajal', count: 3 }] }], brandList: [{ _id: 'b9', brandName: 'Lakme' }] }, stored, brands)!;
    // 'new-kajal' is not among the ticked ids, so the tick is found by category and name together.
    expect(merged.categories[0].subCatgeory).toEqual([expect.objectContaining({ id: 'new-kajal', selected: true })]);
    expect(merged.brands).toEqual([expect.objectContaining({ _id: 'b9', selected: true })]);
  });

  it('an entry the server dropped is gone with its tick', () => {
    const merged = mergeFilterLists({ categoryList: [{ categoryName: 'Makeup', subCatgeory: [{ id: 's2', name: 'Lipstick' }] }], brandList: [] }, stored, brands)!;
    // Kajal held the only tick, and it must not pass to Lipstick.
    expect(merged.categories[0].subCatgeory).toEqual([expect.objectContaining({ id: 's2', selected: false })]);
    expect(merged.brands).toEqual([]);
  });

  it('the same lists again change nothing', () => {
    const same = mergeFilterLists({ categoryList: stored, brandList: brands }, stored, brands)!;
    // The comparison is on JSON text, so the merge has to keep the order of keys as well as the
    // values.
    expect(listsDiffer(same.categories, stored)).toBe(false);
    expect(listsDiffer(same.brands, brands)).toBe(false);
  });

  it.each([
    ['no category list', { brandList: [] }],
    ['a category without sub-categories', { categoryList: [{ categoryName: 'X' }], brandList: [] }],
    ['no answer', undefined],
  ])('%s leaves the lists alone', (_case, answer) => {
    // Null, unlike a pair of empty lists, tells the caller to keep what it has.
    expect(mergeFilterLists(answer, stored, brands)).toBeNull();
  });
});
