/*
 * Drives the story viewer through presses on a real navigator and judges it by three outcomes: the
 * requests the mock server recorded, the lists passed to setGroup, and the page shown at the end.
 * The open helper signs in a store and pushes the viewer over a plain first page, so closing it is
 * visible as the text "home page". Taps go through tapOn, which picks a page's zone by position.
 * The last block checks the pure rules for age text and bar width without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { signedInStore } from '@/cart/testKit';
import { viewWidth } from '@/shell/kit/theme';
import { requestsTo, server } from '@/test/server';
import { players } from '@/test/videoFake';
import { storyGroups, storyRings } from '../../../mock-api/areas/homeFeed/data';
import { resolvePage } from '@/shell/routing/pages';
import { openFeedScreen } from '../testKit';
import StoryScreen from './StoryScreen';
import { barWidth, storyAge, type StoryGroup } from './storyRules';
import { HOME_PATHS } from '@/home/api';

const IMPRESSION = HOME_PATHS.storyImpression;
/**
 * The story ids of the impressions sent so far, in sending order; repeats are kept, so the tests
 * can tell a story reported twice from one reported once.
 */
const impressions = () => requestsTo(IMPRESSION).map((r) => (r.body as { storyId: string }).storyId);
const story = (g: number, s: number) => storyGroups[g].stories[s].storyId;

// The first three groups: the viewer closes after the last of them.
const THREE = 3;

/**
 * Passing an empty list gives the viewer no group at all, while leaving the argument out gives the
 * first three.
 */
async function open(setGroup?: (groups: StoryGroup[]) => void, groups: unknown = storyRings().slice(0, THREE)) {
  const { store } = await signedInStore();
  await openFeedScreen('Story', StoryScreen, store, { groups, setGroup });
  return store;
}

/**
 * The page number indexes the zones now drawn, so it matches the group's position only while all
 * pages before it are drawn too.
 */
const tapOn = async (page: number, zone: 'Next story' | 'Previous story') => {
  fireEvent.press(screen.getAllByRole('button', { name: zone })[page]);
  // Lets the mock answer and the state updates it causes settle before the next tap.
  await act(() => delay(20));
};

describe('the story viewer', () => {
  it('steps through the stories, hands back every finished group, and closes after the last', async () => {
    const setGroup = jest.fn();
    await open(setGroup);
    // The count is a lower bound and the bodies are compared without order, because a drawn page
    // loads its group again when the focus moves.
    await waitFor(() => expect(requestsTo(HOME_PATHS.stories).length).toBeGreaterThanOrEqual(3));
    expect(requestsTo(HOME_PATHS.stories).map((r) => r.body)).toEqual(expect.arrayContaining(storyGroups.slice(0, THREE).map((g) => ({ groupId: g.groupId }))));
    expect(await screen.findAllByLabelText('Story')).not.toHaveLength(0);

    // Each group here holds two stories: the first tap moves from story 0 to story 1, the second
    // leaves the group.
    await tapOn(0, 'Next story');
    await tapOn(0, 'Next story');
    // Leaving the last story of the first group hands the list back with that group seen.
    await waitFor(() => expect(setGroup).toHaveBeenCalledTimes(1));
    expect(setGroup.mock.calls[0][0].map((g: StoryGroup) => g.watchedAll === true)).toEqual([true, false, false]);

    await tapOn(1, 'Next story');
    await tapOn(1, 'Next story');
    await waitFor(() => expect(setGroup).toHaveBeenCalledTimes(2));
    // The earlier mark is kept.
    expect(setGroup.mock.calls[1][0].map((g: StoryGroup) => g.watchedAll === true)).toEqual([true, true, false]);

    await tapOn(2, 'Next story');
    await tapOn(2, 'Next story');
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    await waitFor(() => expect(impressions()).toEqual([story(0, 0), story(0, 1), story(1, 0), story(1, 1), story(2, 0), story(2, 1)]));
    // A plain view carries both reaction flags as false.
    expect(requestsTo(IMPRESSION)[0].body).toEqual({ storyId: story(0, 0), hasLiked: false, hasDisliked: false });
    await waitFor(() => expect(setGroup).toHaveBeenCalledTimes(3));
  });

  it('goes back a story with a left tap, and a left tap on the very first story only reports it', async () => {
    await open();
    await screen.findAllByLabelText('Story');
    // Traced: the left tap reports story 0 and stays, the right tap reports story 0 and moves to
    // story 1, and the left tap reports story 1 on its way back. That gives 0, 0, 1.
    await tapOn(0, 'Previous story');
    await tapOn(0, 'Next story');
    await tapOn(0, 'Previous story');
    await waitFor(() => expect(impressions()).toEqual([story(0, 0), story(0, 0), story(0, 1)]));
  });

  it('holding pauses a video story until the finger lifts, and its end moves on', async () => {
    // The players list may already hold entries from earlier tests, so the length taken before
    // opening is the index of the first player made here.
    const before = players.length;
    await open(undefined, storyRings().slice(1, 2));
    await screen.findAllByLabelText('Story');
    await tapOn(0, 'Next story');
    const video = players[before];
    expect(video.source).toBe(storyGroups[1].stories[1].content.source);
    expect(video.playing).toBe(true);
    // On the phone the sound plays (a browser starts it muted).
    expect(video.muted).toBe(false);
    const zone = screen.getAllByRole('button', { name: 'Next story' })[0];
    fireEvent(zone, 'longPress');
    expect(video.playing).toBe(false);
    fireEvent(zone, 'pressOut');
    expect(video.playing).toBe(true);
    // Its end is the next step: the last story of the only group closes the viewer.
    await act(async () => video.emit('playToEnd'));
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    expect(impressions()).toEqual([story(1, 0), story(1, 1)]);
  });

  it('taps on a page that is not in focus send nothing', async () => {
    await open();
    await screen.findAllByLabelText('Story');
    // Page 0 has the focus, so this presses the zone of the neighbour drawn beside it.
    await tapOn(1, 'Next story');
    expect(impressions()).toEqual([]);
  });

  it('a refused impression hands nothing back, and viewing goes on', async () => {
    // The request itself succeeds and only the envelope says no, so this covers a refusal and not
    // a broken connection.
    server.use(http.post(`*${IMPRESSION}`, () => HttpResponse.json({ success: false, data: null, message: 'nope' })));
    const setGroup = jest.fn();
    await open(setGroup, storyRings().slice(0, 1));
    await screen.findAllByLabelText('Story');
    await tapOn(0, 'Next story');
    await tapOn(0, 'Next story');
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    expect(setGroup).not.toHaveBeenCalled();
  });

  it('a failed load leaves the ring, the name and a working close button', async () => {
    server.use(http.post(`*${HOME_PATHS.stories}`, () => HttpResponse.error()));
    await open(undefined, storyRings().slice(0, 1));
    // The name comes from the ring passed in the parameters, so it shows although the stories
    // request failed.
    expect(screen.getByText('New in')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close stories' }));
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    expect(impressions()).toEqual([]);
  });

  it('a link that names one group opens it, and other link values are refused', async () => {
    // The extra groups value is dropped from the link, while a groupId of the wrong form makes the
    // whole link resolve to null.
    const page = resolvePage('Story', { groupId: storyGroups[2].groupId, groups: 'x' });
    expect(page).toEqual({ route: 'Story', params: { groupId: storyGroups[2].groupId } });
    expect(resolvePage('Story', { groupId: '../x' })).toBeNull();
    const { store } = await signedInStore();
    await openFeedScreen('Story', StoryScreen, store, page!.params);
    await waitFor(() => expect(screen.getAllByLabelText('Story')).toHaveLength(1));
    expect(requestsTo(HOME_PATHS.stories)[0].body).toEqual({ groupId: storyGroups[2].groupId });
  });

  it('with no group to show (an address without one) opens its parent', async () => {
    // With neither groups nor a groupId the viewer closes itself from a zero-delay timer, so the
    // first page shows again without any load.
    await open(undefined, []);
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    expect(screen.queryByTestId('story-page-0')).toBeNull();
    expect(requestsTo(HOME_PATHS.stories)).toHaveLength(0);
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ success: false, data: null, message: 'Try later' })],
  ])('a group that did not load after %s says so, and Retry loads it', async (_, answer) => {
    // The failing handler serves one request only; Retry then reaches the normal handler, which
    // makes two requests in all.
    server.use(http.post(`*${HOME_PATHS.stories}`, answer, { once: true }));
    const { store } = await signedInStore();
    await openFeedScreen('Story', StoryScreen, store, { groupId: storyGroups[2].groupId });
    expect(await screen.findByText('Could not load the stories')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByLabelText('Story')).toHaveLength(1));
    expect(screen.queryByText('Could not load the stories')).toBeNull();
    expect(requestsTo(HOME_PATHS.stories)).toHaveLength(2);
  });
});

describe('story rules', () => {
  const now = Date.parse('2027-01-10T12:00:00Z');
  it.each([
    [30 * 1000, '1m'],
    [59.5 * 60 * 1000, '60m'],
    [24 * 3600 * 1000, '24h'],
    [25 * 3600 * 1000, '1d'],
    [48 * 3600 * 1000, '2d'],
  ])('a story %i ms old reads %s', (age, text) => {
    // Minutes round up and hours and days round down: 59.5 minutes reads 60m as no full hour has
    // passed, exactly 24 hours still reads 24h, and 25 hours reads 1d.
    expect(storyAge(new Date(now - age).toISOString(), now)).toBe(text);
  });

  it('gives twelve stories bars of a twelfth less the gap', () => {
    // For 12 stories the gap is 5 / ceil(12 / 10) = 2.5 view-width units, taken from 400 / 12.
    expect(barWidth(12, 400)).toBeCloseTo(400 / 12 - viewWidth(2.5));
  });
});
