/*
 * Covers the row layout rule alone and the picker screen with a mocked server and a real store.
 * The screen tests follow three openings: a first pick that ends on the learning home, a failed
 * load that Retry repairs, and a visit with a department already chosen, which moves on by itself.
 * They check the store, the analytics events and the current route as well as what is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { currentRoute, events, openLearning } from '../testKit';
import { departmentRows } from './pickerRules';
import { LEARNING_PATHS } from '@/learning/api';

// The first pick of a learning department.

describe('the department picker', () => {
  // Four departments end in two single rows: after a pair and a single, just one is left, too few
  // for the next pair.
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [2, 1]],
    [4, [2, 1, 1]],
    [5, [2, 1, 2]],
  ])('lays %i departments out in rows of %j', (n, sizes) => {
    expect(departmentRows(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(sizes);
  });

  it('ticks only the tapped department, holds it once and hands over', async () => {
    const { store } = await openLearning('LearningScreen', undefined, {
      department: null,
      // a department added at an earlier visit
      prepare: (s) => s.dispatch({ type: 'addCourseSelected', courseSelected: { id: 3, name: 'Skin' } }),
    });
    expect(await screen.findByText('I want to learn')).toBeOnTheScreen();
    const tiles = await screen.findAllByRole('checkbox');
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['Hair', 'Skin', 'Makeup', 'Nails']);
    // the department whose id is 4 is not ticked before any tap
    tiles.forEach((t) => expect(t).not.toBeChecked());
    expect(events('Learn Bottom Bar')).toHaveLength(1);

    // The store is updated some time after the press, so the next line waits for it before the
    // state is read.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Skin' }));
    await waitFor(() => expect(store.getState().LearningStore.showIntro).toBe(false));
    const ls = store.getState().LearningStore;
    expect(ls.learningDepartmentName).toBe('Skin');
    // The store holds the id as text, though the departments carry numbers.
    expect(ls.learningDepartmentId).toBe('3');
    // Skin was put in the store before the screen opened, so a length of 1 shows that the tap did
    // not add it twice.
    expect(ls.coursesAdded).toHaveLength(1);
    expect(events('Learning dept selected')).toEqual([{ department: 'Skin', testCaseScreen: '1' }]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Learning'));
  });

  it('says the departments failed to load and asks again with Retry', async () => {
    let fail = true;
    // An error response acts as a lost connection, not a refusal by the server; undefined passes
    // the request on to the default handler.
    server.use(http.get(`*${LEARNING_PATHS.learningDepartments}`, () => (fail ? HttpResponse.error() : undefined)));
    await openLearning('LearningScreen', undefined, { department: null });
    expect(await screen.findByText('The departments could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('checkbox', { name: 'Hair' })).toBeOnTheScreen();
    expect(screen.queryByText('The departments could not be loaded.')).toBeNull();
  });

  it('goes straight on to the courses once a department was chosen, still asking for the departments', async () => {
    await openLearning('LearningScreen');
    // No options are passed here, so the test kit's default department stands and no tap is
    // needed.
    await waitFor(() => expect(currentRoute()?.name).toBe('SubjectScreen'));
    expect(requestsTo(LEARNING_PATHS.learningDepartments).length).toBeGreaterThanOrEqual(1);
  });
});
