jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { current } from '@/test/testKit';
import { requestsTo } from '@/test/server';
import { players } from '@/test/videoFake';
import { eventsNamed, openRoute } from '../testKit';
import { continueOutcome, countsAsWatched } from './clubRules';
import { MEMBERSHIP_PATHS } from '@/membership/api';
import { resolvePage } from '@/shell/routing/pages';

describe('club verification rules', () => {
  // 5 of 10 is exactly half and counts, so the limit is inclusive, while 4.99 does not. The rows
  // with a length of 0 or NaN guard against 0 >= 0 passing as watched.
  it.each([
    [5, 10, true],
    [4.99, 10, false],
    // a player that does not know the length yet has shown nothing
    [0, 0, false],
    [3, 0, false],
    [3, NaN, false],
  ])('%s of %s seconds counts: %s', (cur, seek, counts) => {
    expect(countsAsWatched(cur, seek)).toBe(counts);
  });

  // The arguments are videoSeen, then isVerified. The trailing space in the third text is part of
  // the outcome's type, so it has to match exactly here.
  it('names what is missing before CONTINUE goes on', () => {
    expect([continueOutcome(true, true), continueOutcome(true, false), continueOutcome(false, true), continueOutcome(false, false)]).toEqual([
      'go',
      'Document Verify Pending',
      'Please Watch all Video ',
      'Please Watch Video and wait for Verify Document',
    ]);
  });
});

describe('the club verification page', () => {
  it('loads its own record when opened by its route, counts real watching once and reports it', async () => {
    // The list of fake players is shared between tests, so remembering its length lets the slice
    // below pick out only those this page creates.
    const before = players.length;
    await openRoute('Corvala Club Membership', 2);
    expect(await screen.findByText('Verified Successfully')).toBeOnTheScreen();
    // The status word already reads Completed for this verified seller, so the two Pending texts
    // belong to the two video cards.
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    expect(eventsNamed('veryfying Document Page Opened')).toHaveLength(1);
    const [first] = players.slice(before);
    fireEvent.press(screen.getByRole('button', { name: 'Play How to order on Corvala' }));
    expect(first.playing).toBe(true);

    // A length of 0 stands for a player that has not loaded yet. With 12 seconds the half is 6, so
    // 5.9 leaves the card pending and 6 completes it.
    first.duration = 0;
    act(() => first.emit('timeUpdate', { currentTime: 0 }));
    first.duration = 12;
    act(() => first.emit('timeUpdate', { currentTime: 5.9 }));
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    act(() => first.emit('timeUpdate', { currentTime: 6 }));
    // the status word and the first video
    await waitFor(() => expect(screen.getAllByText('Completed')).toHaveLength(2));
    // A later tick is also past the half, but the video is already marked, so the request count
    // stays at one and the reported playtime stays 6.
    act(() => first.emit('timeUpdate', { currentTime: 9 }));
    await waitFor(() => expect(requestsTo(MEMBERSHIP_PATHS.videoWatched)).toHaveLength(1));
    expect(requestsTo(MEMBERSHIP_PATHS.videoWatched)[0].body).toEqual({ videoId: '6700000000000000000000v1', playtime: 6, category: 'Bronze' });
    expect(eventsNamed('Bronze Member Video Completed')).toEqual([{ index: 0 }]);

    // the record still says the videos are not all seen
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    // The text is matched without its trailing space because the testing library trims text by
    // default.
    expect(await screen.findByText('Please Watch all Video')).toBeOnTheScreen();
  });

  it('sends a refused seller to the membership page to upload again', async () => {
    await openRoute('Corvala Club Membership', 5);
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Again' }));
    await waitFor(() => expect(current().name).toBe('membership'));
  });

  it('lets a verified seller who has seen the videos on to the success page and shopping', async () => {
    await openRoute('Corvala Club Membership', 0);
    // the status word and both videos
    await waitFor(() => expect(screen.getAllByText('Completed')).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText('BRONZE CLUB Member')).toBeOnTheScreen();
    expect(eventsNamed('Continue From Verify Documents')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'SHOP NOW' }));
    await waitFor(() => expect(current().name).toBe('Product'));
  });

  it('welcomes only the seller it has just let through: opened by its route, a link or a push it shows no welcome', async () => {
    // The success page does not resolve as a linkable page, and opening its route directly ends on
    // the verification page, because no grant was made for this seller.
    expect(resolvePage('Club Membership Success')).toBeNull();
    await openRoute('Club Membership Success', 2);
    await waitFor(() => expect(current().name).toBe('Corvala Club Membership'));
    expect(await screen.findByText('Verified Successfully')).toBeOnTheScreen();
    expect(screen.queryByText('BRONZE CLUB Member')).toBeNull();
    expect(screen.queryByText('Congratulations')).toBeNull();
  });
});
