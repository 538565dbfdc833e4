/*
 * Tests the ticket of a booked seminar, first as plain text rules and then on the running app. The
 * screen tests open the route with a ticket passed in as a parameter, press its buttons, and read
 * the result from recorded SDK calls, alerts and visible text. The fakes for capture, media
 * library and sharing are shared by these tests, so they are reset before each one and a failure
 * is switched on inside the test that needs it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ticketFileName, ticketPicture, pictureDataAddress } from '@/platform/ticketPicture';
import { currentAlerts } from '@/platform/alert.web';
import { sdkCalls } from '@/test/sdk/calls';
import { mediaLibraryFake } from '@/test/sdk/expoMediaLibrary';
import { sharingFake } from '@/test/sdk/expoSharing';
import { viewShotFake } from '@/test/sdk/viewShot';
import { go } from '@/test/testKit';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRoute, openTraining } from '../testKit';
import { admissionQrText, ticketDate } from './ticketRules';
import { seminar } from '../../../mock-api/areas/training/data';

// The tickets of a booked seminar.

const record = { ...seminar, trainerId: seminar.trainerDetails };
/**
 * The third person has no ticketNumber on purpose of the card test: a card must still appear,
 * without the word "undefined" on it.
 */
const ticket = {
  _id: 'f'.repeat(24),
  userList: [
    { name: 'Priya Sharma', phoneNumber: '9876543210', ticketNumber: 'CBF1001' },
    { name: 'Asha Rao', phoneNumber: '9000000011', ticketNumber: 'CBF1002' },
    { name: 'Divya Nair', phoneNumber: '9000000012' },
  ],
};

describe('the ticket rules', () => {
  it('writes the gate’s text in its order, each value encoded', () => {
    expect(admissionQrText('9876543210', 'f'.repeat(24), 'CBF1')).toBe(`phoneNumber=9876543210&ticketId=${'f'.repeat(24)}&ticketNumber=CBF1`);
    // Encoding keeps a value inside its own field. The & and = in the phone value become %26 and
    // %3D, so its "ticketId=x" cannot be read as a second ticketId, and the blank becomes %20.
    expect(admissionQrText('98&ticketId=x', 'id', 'a b')).toBe('phoneNumber=98%26ticketId%3Dx&ticketId=id&ticketNumber=a%20b');
  });

  it('dates the ticket, names its file by the time with milliseconds, and types a PNG as a PNG', () => {
    // The date is built from local parts, with month 8 meaning September, and then written as ISO.
    // Reading it back in the same zone gives 9:05 wherever the test runs.
    expect(ticketDate(new Date(2023, 8, 21, 9, 5).toISOString())).toBe('Thu, Sep 21, 2023 9:05 AM');
    // The name keeps the UTC time to the millisecond, with the colons of the time turned into
    // dashes.
    expect(ticketFileName(new Date('2023-09-21T04:35:12.481Z'))).toBe('2023-09-21T04-35-12.481Z.png');
    expect(pictureDataAddress('AAAA', 'image/png')).toBe('data:image/png;base64,AAAA');
  });
});

const SAVED = 'Image saved successfully to downloads folder.';

describe('the ticket screen', () => {
  beforeEach(() => {
    sdkCalls.reset();
    mediaLibraryFake.reset();
    // A failure left set here would make the captures of later tests fail as well.
    viewShotFake.fail = null;
    Object.assign(sharingFake, { available: true, fail: null });
  });

  it('shows a card and a dot per person, and acts on the card in view', async () => {
    ticketPicture.recorder.reset();
    await openTraining('downloadTicket', { zoomDetails: record, ticket });
    expect(await screen.findByText('Your Seat is Booked')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Ticket of /)).toHaveLength(3);
    expect(screen.getAllByLabelText('Ticket QR code')).toHaveLength(3);
    expect(screen.getByText('Ticket no. CBF1002')).toBeOnTheScreen();
    expect(screen.queryByText(/Ticket no\. undefined/)).toBeNull();
    // The scroll end tells the screen which card is in view. After this offset it is the second
    // one, as the checks for Asha Rao below confirm.
    fireEvent(screen.getByTestId('ticket-cards'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 297, y: 0 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Download Ticket' }));
    // the card in view, captured as a PNG named by the time, in the Download album
    await waitFor(() => expect(currentAlerts().map((a) => a.message)).toContain(SAVED));
    const [[drawn, options]] = sdkCalls.named('viewShot.captureRef') as [boolean, { fileName: string }][];
    expect(drawn).toBe(true);
    expect(options).toMatchObject({ format: 'png', result: 'tmpfile' });
    // The saved asset comes from the first snapshot. Sharing later expects snapshot 2, which shows
    // that it captures the card again instead of reusing the saved picture.
    expect(sdkCalls.named('mediaLibrary.createAlbum')).toEqual([['Download', 'asset-file:///cache/ReactNative-snapshot-1.png']]);
    const [face, fileName] = ticketPicture.recorder.named('save')[0] as [{ person: string; qrText: string }, string];
    expect(face.person).toBe('Asha Rao');
    expect(face.qrText).toBe(`phoneNumber=9000000011&ticketId=${ticket._id}&ticketNumber=CBF1002`);
    expect(fileName).toMatch(/^\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}Z\.png$/);
    fireEvent.press(screen.getByRole('button', { name: 'Share Ticket' }));
    await waitFor(() => expect(ticketPicture.recorder.named('share')).toHaveLength(1));
    const [, share] = ticketPicture.recorder.named('share')[0] as [unknown, { title: string; message: string }];
    expect(share.title).toBe('Veva Ticket');
    expect(share.message).toMatch(/^Hi Asha Rao, Join me to celebrate the Corvala Beauty Festival\./);
    await waitFor(() => expect(sdkCalls.named('sharing.share')).toEqual([['file:///cache/ReactNative-snapshot-2.png', { mimeType: 'image/png', UTI: 'public.png' }]]));
  });

  it.each([
    ['the capture fails', () => (viewShotFake.fail = new Error('view gone')), 'The ticket could not be saved.'],
    ['the phone refuses the write', () => (mediaLibraryFake.failWrite = new Error('disk full')), 'The ticket could not be saved.'],
    ['the permission is refused', () => (mediaLibraryFake.granted = false), 'Allow the app to save pictures to keep your ticket.'],
  ])('when %s the ticket never reads as saved', async (_case, fault, told) => {
    await openTraining('downloadTicket', { zoomDetails: record, ticket });
    await screen.findByText('Your Seat is Booked');
    // The fault starts after the screen has loaded, so the press on the download button is what
    // meets it.
    fault();
    fireEvent.press(screen.getByRole('button', { name: 'Download Ticket' }));
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // The error text alone would not rule out a success alert shown beside it, so its absence is
    // checked too.
    expect(currentAlerts().map((a) => a.message)).not.toContain(SAVED);
  });

  it('says a share that failed failed', async () => {
    await openTraining('downloadTicket', { zoomDetails: record, ticket });
    await screen.findByText('Your Seat is Booked');
    sharingFake.fail = new Error('The sheet closed with an error');
    fireEvent.press(screen.getByRole('button', { name: 'Share Ticket' }));
    expect(await screen.findByText('The ticket could not be shared.')).toBeOnTheScreen();
  });

  it('goes back to the seminar, even when reached through the seats', async () => {
    await openTraining('zoomdetails', { zoomId: seminar._id });
    await screen.findByText(seminar.subject);
    // Builds the stack a real booking leaves behind: seminar, seats, ticket. Back must then skip
    // the seats.
    go('ticketDetails', { zoomDetails: record });
    go('downloadTicket', { zoomDetails: record, ticket });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('zoomdetails'));
    // The current route alone would not reveal leftovers, so the whole navigation state is
    // searched for both booking screens.
    expect(JSON.stringify(navigationRef.getRootState())).not.toMatch(/"name":"(downloadTicket|ticketDetails)"/);
  });

  it('opened without a ticket, offers the trainings', async () => {
    await openTraining('downloadTicket');
    fireEvent.press(await screen.findByRole('button', { name: 'See all trainings' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('recordedTraining'));
  });
});
