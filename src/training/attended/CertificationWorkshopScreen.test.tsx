/*
 * Tests the attended classes first through their pure text and star rules, then through the screen
 * itself, opened by openTraining against the mock server. Expected texts are mostly taken from the
 * mock data, so a change there moves both sides together. Names, counts and star values written
 * out here have to be kept in step with that data by hand. The rating test also counts the
 * requests received, which the screen alone could not show.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { TRAINING_PATHS } from '../api';
import { currentRoute, openTraining } from '../testKit';
import { joinedText, starRow } from './attendedRules';
import { pastClasses, pastMasterclass, watchedClass } from '../../../mock-api/areas/training/data';

// The attended classes with their certificates, recordings and ratings.

describe('the attended classes rules', () => {
  it('reads midnight as 00 AM and noon as 12 PM, and draws half stars', () => {
    // The dates are built in local time and months count from 0, so 2 is March. Going through
    // toISOString and back to local time keeps the expected hour the same in whichever time zone
    // the tests run.
    expect(joinedText(new Date(2027, 2, 5, 0, 7).toISOString())).toBe('5 March 2027 00:07 AM');
    expect(joinedText(new Date(2027, 2, 5, 12, 0).toISOString())).toBe('5 March 2027 12:00 PM');
    expect(joinedText(new Date(2027, 2, 5, 17, 5).toISOString())).toBe('5 March 2027 05:05 PM');
    // The row has five places: 3.5 fills three, halves the fourth and leaves the fifth empty. A
    // missing rating gives five empty ones instead of failing.
    expect(starRow(3.5)).toEqual(['full', 'full', 'full', 'half', 'empty']);
    expect(starRow(undefined)).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
  });
});

describe('the attended classes', () => {
  it('lists the classes with their trainer, rating and buttons', async () => {
    await openTraining('certificateScreen');
    // The title is drawn with a space on either side, and the same padded text is expected below
    // as the recording's `name` param.
    expect(await screen.findByText(` ${watchedClass.subject} `)).toBeOnTheScreen();
    expect(screen.getAllByText('Trained by Kavya Menon ✔')).toHaveLength(2);
    expect(screen.getAllByText('(Senior Colourist)')).toHaveLength(2);
    expect(screen.getByText('Trained by Sana Qureshi ✔')).toBeOnTheScreen();
    // the 3.5-rated class shows its stars and no prompt
    expect(screen.getByLabelText('Rated 3.5 of 5')).toBeOnTheScreen();
    // Exactly two unrated cards are expected, so another class in the mock data, or a rating given
    // to one, changes this count.
    expect(screen.getAllByText('Rate your Experience')).toHaveLength(2);
    // a class without a recording has a greyed button that opens nothing
    const none = screen.getByRole('button', { name: `Tutorial Recording ${pastMasterclass.subject}` });
    // Checked before the other button is pressed, because that press leaves the list for the
    // recording.
    expect(none).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: `Tutorial Recording ${watchedClass.subject}` }));
    await waitFor(() => expect(currentRoute()?.name).toBe('tutorialRecording'));
    expect(currentRoute()?.params).toEqual({ videoUrl: watchedClass.meetingRecordingUrl, name: ` ${watchedClass.subject} `, time: watchedClass.startTime });
  });

  it('opens the certificate of a class', async () => {
    await openTraining('certificateScreen');
    fireEvent.press(await screen.findByRole('button', { name: `Certificate ${watchedClass.subject}` }));
    // Searches are confined to the certificate, so the same subject or trainer elsewhere on screen
    // cannot satisfy them.
    const certificate = within(await screen.findByTestId('class-certificate'));
    expect(certificate.getByText('Priya Sharma')).toBeOnTheScreen();
    expect(certificate.getByText(watchedClass.subject)).toBeOnTheScreen();
    expect(certificate.getByText('by Kavya Menon')).toBeOnTheScreen();
  });

  it('rates a class only with the stars chosen, once, and starts the next card afresh', async () => {
    await openTraining('certificateScreen');
    fireEvent.press(await screen.findByRole('button', { name: `Rate ${watchedClass.subject}` }));
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // With no star chosen there is no rating to send, so the button has to start disabled.
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Rate 4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The second press follows at once, before the first has been answered; the single body
    // expected below proves that it sent nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The first request loaded the list and the second is the reload after rating. Waiting for it
    // means the rating has gone through before its requests are counted.
    await waitFor(() => expect(requestsTo(TRAINING_PATHS.attendances)).toHaveLength(2));
    expect(requestsTo(TRAINING_PATHS.rateMeeting).map((r) => r.body)).toEqual([{ rating: 4, meetingId: watchedClass._id }]);
    expect(await screen.findByLabelText('Rated 4 of 5')).toBeOnTheScreen();
    // the next card's box holds no star of the last one
    fireEvent.press(screen.getByRole('button', { name: `Rate ${pastClasses[1].subject}` }));
    // Guards against the chosen stars being carried from one card's box into the next.
    expect(await screen.findByLabelText('0 of 5 stars')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('offers Retry when the list is refused', async () => {
    // The refusal arrives as an ordinary answer with success false, not as an HTTP error. `once`
    // spends this handler on the first request, so Retry reaches the usual one and gets the list.
    server.use(http.get(`*${TRAINING_PATHS.attendances}`, () => HttpResponse.json({ success: false, data: null, message: 'No' }), { once: true }));
    await openTraining('certificateScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(` ${watchedClass.subject} `)).toBeOnTheScreen();
  });

  it('shows no list for a seller who attended nothing', async () => {
    // Opens the screen as another mock seller, whose list is empty, to tell an empty answer from a
    // refused one.
    await openTraining('certificateScreen', undefined, { seller: 1 });
    expect(await screen.findByText('No classes attended yet')).toBeOnTheScreen();
  });
});
