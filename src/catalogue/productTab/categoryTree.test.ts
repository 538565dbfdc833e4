/*
 * Checks the tree rules as plain functions, without store or rendering. The cases sit on the edges
 * where the behaviour changes: an offset exactly on a section's bottom, edges not yet reported,
 * names outside the icon table and malformed tree entries.
 */
import { activeRailIndex, categoryIcon, railScrollTarget, readTree, shownSubcategories } from './categoryTree';

describe('activeRailIndex', () => {
  // Three sections covering 0 to 300, 300 to 700 and 700 to 1000. At 300 the first needs less and
  // the second needs more, so neither matches and the current index 2 survives.
  const bottoms = [300, 700, 1000];
  it.each([
    ['above the first bottom', 0, 2, 0],
    ['exactly the first bottom changes nothing', 300, 2, 2],
    ['one past the first bottom', 301, 0, 1],
    ['exactly a later bottom keeps that section', 700, 1, 1],
    ['one past a later bottom marks the last', 701, 1, 2],
    ['far below the last section', 5000, 0, 2],
  ])('%s', (_label, y, current, expected) => {
    expect(activeRailIndex(y, bottoms, current, 3)).toBe(expected);
  });

  it('keeps a single category active however far the pane scrolls', () => {
    expect(activeRailIndex(10_000, [300], 0, 1)).toBe(0);
  });

  // Each lookup in the empty array gives undefined, so no section can match.
  it('leaves the index as it is while the sections have not reported their layout', () => {
    expect(activeRailIndex(500, [], 1, 3)).toBe(1);
  });
});

describe('railScrollTarget', () => {
  it.each([
    [0, 1],
    [1, 301],
    [2, 701],
  ])('rail item %d scrolls to %d', (i, y) => {
    expect(railScrollTarget(i, [300, 700, 1000])).toBe(y);
  });
});

describe('categoryIcon', () => {
  // The last row names a method that every object inherits; it gets the fallback icon only because
  // the lookup accepts own keys alone.
  it.each([
    ['Beauty', 'beauty', 23, 25],
    ['Nail', 'nails', 29, 29],
    ['Hair', 'hair', 23, 25],
    ['Furniture & Salon Equipments', 'salonFurniture', 24.73, 30.87],
    ['Barbering or Hair Stylist', 'equipments', 33, 31],
    ['Makeup', 'makeup', 16.4, 25.89],
    ['toString', 'makeup', 16.4, 25.89],
  ])('%s', (name, kind, width, height) => {
    expect(categoryIcon(name)).toEqual({ kind, width, height });
  });
});

describe('readTree', () => {
  it('keeps well-formed entries and drops subcategories without leaf categories from the drawing', () => {
    const tree = readTree([
      { categoryId: 'c1', category: 'Hair', subcategory: [
        { subcategoryId: 's1', subcategory: 'Care', leafCategory: [{ leafCategoryId: 'l1', leafCategory: 'Shampoo', imageUrl: '/p.png', videoUrl: '' }, null] },
        { subcategoryId: 's2', subcategory: 'Empty', leafCategory: [] },
      ] },
      'junk',
      { categoryId: 'c2', category: 'Nail' },
    ]);
    expect(tree.map((c) => c.category)).toEqual(['Hair', 'Nail']);
    expect(shownSubcategories(tree[0]).map((s) => s.subcategory)).toEqual(['Care']);
    // The null leaf is gone and the empty video text has become undefined.
    expect(tree[0].subcategory[0].leafCategory).toEqual([{ leafCategoryId: 'l1', leafCategory: 'Shampoo', imageUrl: '/p.png', videoUrl: undefined }]);
    // A category without a subcategory field is kept, with an empty list.
    expect(shownSubcategories(tree[1])).toEqual([]);
  });
});
