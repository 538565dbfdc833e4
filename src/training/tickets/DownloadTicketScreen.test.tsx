import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ticketFileName, ticketPicture, pictureDataAddress } from '@/platform/ticketPicture';
import { go } from '@/test/testKit';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRoute, openTraining } from '../testKit';
import { admissionQrText, ticketDate } from './ticketRules';
import { seminar } from '../../../mock-api/areas/training/data';

// The tickets of a booked seminar.

const record = { ...seminar, trainerId: seminar.trainerDetails };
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
    expect(admissionQrText('98&ticketId=x', 'id', 'a b')).toBe('phoneNumber=98%26ticketId%3Dx&ticketId=id&ticketNumber=a%20b');
  });

  it('dates the ticket, names its file by the time with milliseconds, and types a PNG as a PNG', () => {
    expect(ticketDate(new Date(2023, 8, 21, 9, 5).toISOString())).toBe('Thu, Sep 21, 2023 9:05 AM');
    expect(ticketFileName(new Date('2023-09-21T04:35:12.481Z'))).toBe('2023-09-21T04-35-12.481Z.png');
    expect(pictureDataAddress('AAAA', 'image/png')).toBe('data:image/png;base64,AAAA');
  });
});

describe('the ticket screen', () => {
  it('shows a card and a dot per person, and acts on the card in view', async () => {
    ticketPicture.recorder.reset();
    await openTraining('downloadTicket', { zoomDetails: record, ticket });
    expect(await screen.findByText('Your Seat is Booked')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Ticket of /)).toHaveLength(3);
    expect(screen.getAllByLabelText('Ticket QR code')).toHaveLength(3);
    expect(screen.getByText('Ticket no. CBF1002')).toBeOnTheScreen();
    expect(screen.queryByText(/Ticket no\. undefined/)).toBeNull();
    fireEvent(screen.getByTestId('ticket-cards'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 297, y: 0 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Download Ticket' }));
    // this build cannot capture the card yet, and says so rather than claiming a save
    expect(await screen.findByText('Saving tickets as pictures is not available on this phone yet.')).toBeOnTheScreen();
    const [face, fileName] = ticketPicture.recorder.named('save')[0] as [{ person: string; qrText: string }, string];
    expect(face.person).toBe('Asha Rao');
    expect(face.qrText).toBe(`phoneNumber=9000000011&ticketId=${ticket._id}&ticketNumber=CBF1002`);
    expect(fileName).toMatch(/^\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}Z\.png$/);
    fireEvent.press(screen.getByRole('button', { name: 'Share Ticket' }));
    await waitFor(() => expect(ticketPicture.recorder.named('share')).toHaveLength(1));
    const [, share] = ticketPicture.recorder.named('share')[0] as [unknown, { title: string; message: string }];
    expect(share.title).toBe('Veva Ticket');
    expect(share.message).toMatch(/^Hi Asha Rao, Join me to celebrate the Corvala Beauty Festival\./);
  });

  it('goes back to the seminar, even when reached through the seats', async () => {
    await openTraining('zoomdetails', { zoomId: seminar._id });
    await screen.findByText(seminar.subject);
    go('ticketDetails', { zoomDetails: record });
    go('downloadTicket', { zoomDetails: record, ticket });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('zoomdetails'));
    expect(JSON.stringify(navigationRef.getRootState())).not.toMatch(/"name":"(downloadTicket|ticketDetails)"/);
  });

  it('opened without a ticket, offers the trainings', async () => {
    await openTraining('downloadTicket');
    fireEvent.press(await screen.findByRole('button', { name: 'See all trainings' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('recordedTraining'));
  });
});
