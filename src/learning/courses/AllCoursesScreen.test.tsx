/*
 * Opens the grid through the app's navigation with mocked requests and checks two things: which
 * department is asked for, and what the seller then sees. The department comes from the route,
 * from the seller's own choice or from the Hair default, and a case covers each source. The last
 * case follows a failed load through Retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { currentRoute, openLearning } from '../testKit';
import { LEARNING_PATHS } from '@/learning/api';

// The course grid as a screen: every course of a department, and the grid's own route.

describe('the course grid screens', () => {
  it('All Courses asks for the department’s courses and opens a road map', async () => {
    await openLearning('AllCourses', { departmentID: 3 });
    // The card's label is the course name, a comma and its star points, so the pattern stops at
    // the comma and does not depend on the points.
    fireEvent.press(await screen.findByRole('button', { name: /^Facials at the Salon, / }));
    await waitFor(() => expect(currentRoute()?.name).toBe('RoadMap'));
    expect(requestsTo(LEARNING_PATHS.coursesV1)[0].url.searchParams.get('departmentId')).toBe('3');
  });

  it('All Courses opened without its department shows the seller’s own department', async () => {
    await openLearning('AllCourses', undefined, { department: 2 });
    expect(await screen.findByRole('button', { name: /^Bridal Makeup, / })).toBeOnTheScreen();
    expect(requestsTo(LEARNING_PATHS.coursesV1)[0].url.searchParams.get('departmentId')).toBe('2');
  });

  it.each([
    ['the chosen department', 2, /^Bridal Makeup, /],
    ['Hair, when none was chosen', null, /^Hair Colour, /],
  ])('opened on its own shows the courses of %s', async (_case, department, course) => {
    await openLearning('yourCourse', undefined, { department });
    expect(await screen.findByText('Your Course')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: course })).toBeOnTheScreen();
  });

  it('says a failed load failed and asks again with Retry', async () => {
    let fail = true;
    // The failure arrives with status 200 and success false, so the body alone marks it. Once fail
    // is false the resolver returns undefined, and msw passes the request on to the next matching
    // handler.
    server.use(http.get(`*${LEARNING_PATHS.coursesV1}`, () => (fail ? HttpResponse.json({ success: false, data: null, message: 'Courses are resting' }) : undefined)));
    await openLearning('yourCourse');
    expect(await screen.findByText('Courses are resting')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Hair Colour, / })).toBeOnTheScreen();
  });
});
