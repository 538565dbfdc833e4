/*
 * Passes stored values to `restoreLearningStore` and compares the answer: a slice ready for use,
 * or undefined when the value is refused.
 */
import { learningStoreInitialState, restoreLearningStore } from './smallSlices';

// The stored learning choices, checked as they are restored.

const good = { showIntro: false, learningDepartmentName: 'Skin', learningDepartmentId: '3', coursesAdded: [{ id: 3, name: 'Skin' }], guidesCount: 2 };

describe('restoring the stored LearningStore', () => {
  // Each row is a name, the stored value and the expected answer. Small misfits are repaired: the
  // id 3 becomes '3', non-record courses are filtered out and a missing guide count takes its
  // initial value. Other misfits, such as a `guidesCount` of '2', refuse the whole slice, where
  // `restoreByShape` would only put that one field back to its initial value.
  it.each([
    ['a whole slice', good, good],
    ['an older slice without the guide count', { showIntro: false, coursesAdded: [] }, { ...learningStoreInitialState, showIntro: false }],
    ['a department id stored as a number', { ...good, learningDepartmentId: 3 }, good],
    ['courses with entries that are not records', { ...good, coursesAdded: [null, 'Skin', [1], { id: 3, name: 'Skin' }] }, good],
    ['nothing', null, undefined],
    ['a text', 'LearningStore', undefined],
    ['a list', [good], undefined],
    ['a flag of the wrong kind', { ...good, showIntro: 'no' }, undefined],
    ['courses that are not a list', { ...good, coursesAdded: { 0: good.coursesAdded[0] } }, undefined],
    ['a negative guide count', { ...good, guidesCount: -1 }, undefined],
    ['a guide count that is not a number', { ...good, guidesCount: '2' }, undefined],
    ['a department name that is not a text', { ...good, learningDepartmentName: { name: 'Skin' } }, undefined],
    ['a department id that is an object', { ...good, learningDepartmentId: { id: 3 } }, undefined],
  ])('%s', (_case, stored, restored) => {
    expect(restoreLearningStore(stored)).toEqual(restored);
  });
});
