/*
 * Checks the colour and title rules directly, then walks the tutorial screens inside the app
 * against a mock server. The screen tests start from a route, press what a user would press, and
 * look at the current route, its parameters and the requests sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { tutorialCategories, tutorialPlaylists } from '../../../mock-api/areas/learning/data';
import { currentRoute, openLearning } from '../testKit';
import { subCategoryColour, videoTitle } from './tutorialRules';
import { LEARNING_PATHS } from '@/learning/api';

// Tutorial categories, a sub-category's playlists and one tutorial video.

describe('the tutorial rules', () => {
  it('cycles six colours and cuts long titles at 40 characters', () => {
    // Position 6 gives 6 % 6 = 0, the first colour again.
    expect(subCategoryColour(6)).toEqual(subCategoryColour(0));
    expect(subCategoryColour(0)).toEqual({ fill: 'rgba(43, 187, 211, 0.5)', label: 'rgb(43, 187, 211)' });
    const forty = 'a'.repeat(40);
    expect(videoTitle(forty)).toBe(`A${'a'.repeat(39)}`);
    // The input has 42 characters. The first 40 are 39 letters and a blank; the blank is dropped
    // before the dots, so none stands between them and the word.
    expect(videoTitle(`${'a'.repeat(39)} bc`)).toBe(`A${'a'.repeat(38)}...`);
    expect(videoTitle('holding the thread')).toBe('Holding The Thread');
  });
});

describe('the tutorial screens', () => {
  const sub = tutorialCategories[0].subCategories[0];

  it('lists categories with their sub-categories, then a playlist, then plays a video', async () => {
    await openLearning('myVideoPlay');
    expect(await screen.findByText('Waxing & Threading')).toBeOnTheScreen();
    expect(screen.getByText('12+ Courses')).toBeOnTheScreen();
    // The zero is the fallback for a category that gives no usable course count.
    expect(screen.getByText('0+ Courses')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: sub.name }));
    await waitFor(() => expect(currentRoute()?.name).toBe('playVideo'));
    expect(await screen.findByText('Arm waxing from start to finish')).toBeOnTheScreen();
    expect(requestsTo(`${LEARNING_PATHS.subcategoryPlaylists}${sub._id}`)).toHaveLength(1);
    expect(screen.getByText('3 Videos')).toBeOnTheScreen();
    // The title is capitalised first and then cut at exactly 40 characters, which here falls
    // inside a word, after "Ha".
    expect(screen.getByText('Applying Warm Wax In The Direction Of Ha...')).toBeOnTheScreen();
    // a playlist without an id hands on empty text
    fireEvent.press(screen.getByRole('button', { name: 'Cleaning Up Wax Spills' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SinglePlayVideo'));
    expect(currentRoute()?.params).toEqual({ vID: tutorialPlaylists[sub._id][1].videos[0]._id, playListId: '' });
    expect(await screen.findByRole('button', { name: 'Mute' })).toBeOnTheScreen();
  });

  it('says so and offers a retry when the categories fail, instead of spinning', async () => {
    // The first request fails as a network error and clears the flag. Later ones return undefined,
    // which passes them on to the default handler, so the retry finds real categories.
    let fail = true;
    server.use(
      http.get(`*${LEARNING_PATHS.videoCategories}`, () => {
        if (!fail) return undefined;
        fail = false;
        return HttpResponse.error();
      }),
    );
    await openLearning('myVideoPlay');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Waxing & Threading')).toBeOnTheScreen();
  });

  // The id has the shape of a path, so it must be refused before it is joined to the request's
  // address.
  it('refuses a link whose sub-category is not an id, asking nothing', async () => {
    await openLearning('playVideo', { subCategoryId: '../../seller' });
    expect(await screen.findByText('This tutorial link is not valid.')).toBeOnTheScreen();
    expect(requestsTo(LEARNING_PATHS.subcategoryPlaylists)).toHaveLength(0);
  });
});
