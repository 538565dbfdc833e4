/*
 * Checks the timeline's arithmetic on its own, then the whole screen against a mocked server. The
 * screen tests open the route through the shared test kit and find things by role, label or text,
 * so they also pin the accessibility names. The refusal test replaces one handler and flips a flag
 * to let the second request through.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { openLearning } from '../testKit';
import { markerPercent, nextTooltipPosition, twoDigits } from './levelRules';
import { LEARNING_PATHS } from '@/learning/api';

// The star-levels timeline.

describe('the star levels rules', () => {
  // For 13 on 10 the sum is (13 - 0.6 - 10) / 10, which is 24%. The null rows cover a seller on a
  // multiple of ten, a bar ten or more levels below, and a bar above the seller.
  it.each([
    [2, 1, 14],
    [5, 1, 44],
    [9, 1, 84],
    [11, 10, 4],
    [13, 10, 24],
    [19, 10, 84],
    [10, 1, null],
    [20, 10, null],
    [13, 1, null],
    [13, 20, null],
  ])('a seller at level %i puts the marker on level %i at %s %', (l, lv, p) => expect(markerPercent(l, lv)).toBe(p));

  it('writes numbers as two digits and finds the next drawn level', () => {
    expect([twoDigits(7), twoDigits(13), twoDigits(100)]).toEqual(['07', '13', '100']);
    // Level 5 is not drawn, so a seller at 3 is pointed to level 10, whose position 2 is counted
    // in the full list.
    const levels = [1, 5, 10, 20].map((level) => ({ level, showOnTimeline: level !== 5 }));
    expect(nextTooltipPosition(levels, 3)).toBe(2);
    expect(nextTooltipPosition(levels, 0)).toBe(0);
  });
});

describe('the star levels screen', () => {
  it('draws the department’s levels, the seller’s place and the summary', async () => {
    await openLearning('AllLevels', { departmentID: 1 });
    expect(await screen.findByText('All Star Levels  - Hair')).toBeOnTheScreen();
    expect(requestsTo(LEARNING_PATHS.levelsProgress)[0].url.searchParams.get('departmentId')).toBe('1');
    // the seeded seller stands at level 2 with 50 star points
    // the levels come with their own answer, which may land after the title
    expect(await screen.findByRole('button', { name: 'Level 01, Beginner, reached' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Level 05, Learner, locked' })).toBeOnTheScreen();
    expect(screen.getByText('Level 02')).toBeOnTheScreen();
    // The seeded record of level 2 must ask for 60 points, as 60 - 50 leaves the 10 shown.
    expect(screen.getByText('You need ★ 10 more star points to move to level 03')).toBeOnTheScreen();
    expect(screen.getAllByTestId('level-marker')).toHaveLength(1);
    const next = screen.getByLabelText('Next level');
    // With 50 points earned, the next drawn level asks for 150.
    expect(within(next).getByText('100')).toBeOnTheScreen();
    expect(screen.getByText('Star Points Earned')).toBeOnTheScreen();
    expect(screen.getByText('50')).toBeOnTheScreen();
    // Pressing a locked card moves the tooltip to it: 600 - 50 gives the 550 below.
    fireEvent.press(screen.getByRole('button', { name: 'Level 20, Pro, locked' }));
    expect(within(screen.getByLabelText('Next level')).getByText('550')).toBeOnTheScreen();
  });

  it('keeps an empty timeline and a dash for coins when the answer is refused, says so and loads again with Retry', async () => {
    let refuse = true;
    // Returning undefined lets the request fall through to the default handler, so the same
    // override serves the retry.
    server.use(http.get(`*${LEARNING_PATHS.levelsProgress}`, () => (refuse ? HttpResponse.json({ success: false, data: null, message: 'Levels are being updated' }) : undefined)));
    await openLearning('AllLevels', { departmentID: 3 });
    expect(await screen.findByText('-')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Level \d+,/ })).toBeNull();
    expect(await screen.findByText('Levels are being updated')).toBeOnTheScreen();
    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Level 01, Beginner, / })).toBeOnTheScreen();
    expect(screen.queryByText('Levels are being updated')).toBeNull();
  });
});
