/*
 * Checks the pure readers and layout helpers with small literal inputs, mostly at their edges: an
 * odd count, a wrong body and an incomplete item.
 */
import { colourSet, knownTypes, pairs, popupOf, sectionsOf } from './superstarRules';

describe('superstar rules', () => {
  it('sections 0 to 3 take the colour sets 0, 1, 2 and 1', () => {
    expect([0, 1, 2, 3].map(colourSet)).toEqual([colourSet(0), colourSet(1), colourSet(2), colourSet(1)]);
    expect(colourSet(1)).not.toEqual(colourSet(0));
  });

  it('three cards stand as two rows, the last beside an empty half', () => {
    expect(pairs([1, 2, 3])).toEqual([[1, 2], [3, undefined]]);
  });

  it('a body that is no list gives no sections; the known types are the cards’ own', () => {
    expect(sectionsOf({ success: true })).toBeNull();
    // The blank subtitle stays in the section's data and is dropped only from the known types.
    const sections = sectionsOf([{ title: 'A', data: [{ subTitle: 'First Order Bonus' }, { subTitle: '' }] }]);
    expect([...knownTypes(sections)]).toEqual(['First Order Bonus']);
  });

  it('a text item with no side plays as a video', () => {
    // The side middle matches neither text kind, and the type is not image, so the last choice
    // remains.
    expect(popupOf({ data: [{ type: 'text', image: 'middle', url: 'v.mp4' }] }).items[0].kind).toBe('video');
  });
});
