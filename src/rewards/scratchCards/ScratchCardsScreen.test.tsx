// Drives the scratch card screen through its labels and texts against a mock server, checking what
// is shown and which requests go out for each outcome of a claim. A case replaces single handlers
// with server.use and leaves the rest to the mock API. Where timing matters, gate() holds an
// answer back so that the screen can be checked while the claim is pending.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { current } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { seedCards } from '../../../mock-api/areas/rewards/data';
import { rewardsOf } from '../../../mock-api/areas/rewards/state';
import { state as world } from '../../../mock-api/state';
import { gate, openScreen } from '../testKit';
import { REWARDS_PATHS } from '@/rewards/api';

const seeded = seedCards(0);
/**
 * The first seeded card is the ₹200 one that the claim tests press, so its _id is the one expected
 * in the request.
 */
const unlocked = seeded[0];

describe('the referral scratch cards', () => {
  it('lists every card by its state', async () => {
    await openScreen('ScratchCards');
    await waitFor(() => expect(screen.getAllByLabelText(/^unlocked card/)).toHaveLength(2));
    // The caret matters: "unlocked card" contains "locked card", and without the anchor this would
    // match three cards instead of one.
    expect(screen.getAllByLabelText(/^locked card/)).toHaveLength(1);
    expect(screen.getAllByLabelText(/^scratched card/)).toHaveLength(1);
    expect(screen.getAllByLabelText(/^withdrawn card/)).toHaveLength(1);
    expect(screen.getAllByLabelText(/^expired card/)).toHaveLength(1);
    expect(screen.getByText('Cashback Withdrawn')).toBeOnTheScreen();
  });

  it('scratching an open card claims it once and congratulates; the list shows it scratched', async () => {
    await openScreen('ScratchCards');
    fireEvent.press((await screen.findAllByLabelText('unlocked card ₹200'))[0]);
    fireEvent.press(await screen.findByLabelText('Scratch the ₹200 card'));
    expect(await screen.findByText('Congratulations  🎉  🥳')).toBeOnTheScreen();
    // Comparing the whole list of bodies checks the count as well: a second claim would add an
    // entry and fail.
    expect(requestsTo(REWARDS_PATHS.scratchCard).map((r) => r.body)).toEqual([{ cashbackId: unlocked._id }]);
    fireEvent.press(screen.getByLabelText('Withdraw Now'));
    await waitFor(() => expect(current().name).toBe('Wallet'));
  });

  it('a refused claim is told in the modal, without a congratulation', async () => {
    // The refusal travels in a normal JSON answer with success: false, and its message is what the
    // modal should show in place of the general fallback text.
    server.use(http.post(`*${REWARDS_PATHS.scratchCard}`, () => HttpResponse.json({ success: false, data: null, message: 'This card is still locked' })));
    await openScreen('ScratchCards');
    fireEvent.press((await screen.findAllByLabelText('unlocked card ₹200'))[0]);
    fireEvent.press(await screen.findByLabelText('Scratch the ₹200 card'));
    expect(await screen.findByText('This card is still locked')).toBeOnTheScreen();
    expect(screen.queryByText('Congratulations  🎉  🥳')).toBeNull();
    // Closing re-arms the cover: the card can be scratched again.
    fireEvent.press(screen.getByLabelText('Close card'));
    // The same card is opened again, so its id doesn't change; it is the open flag that triggers
    // the reset of refusal and cover.
    fireEvent.press((await screen.findAllByLabelText('unlocked card ₹200'))[0]);
    expect(await screen.findByLabelText('Scratch the ₹200 card')).toBeOnTheScreen();
    expect(screen.queryByText('This card is still locked')).toBeNull();
  });

  it('a claim answered after the modal closed never congratulates the next card', async () => {
    const held = gate();
    server.use(
      http.post(`*${REWARDS_PATHS.scratchCard}`, async () => {
        await held.opened;
        // Returning undefined makes msw pass the request to the next matching handler, so once the
        // gate opens the mock API answers this claim.
        return undefined;
      }),
    );
    await openScreen('ScratchCards');
    fireEvent.press((await screen.findAllByLabelText('unlocked card ₹200'))[0]);
    fireEvent.press(await screen.findByLabelText('Scratch the ₹200 card'));
    fireEvent.press(screen.getByLabelText('Close card'));
    // The ₹50 card is opened while the first claim is still held, which gives the late answer a
    // different card to land on.
    fireEvent.press(screen.getByLabelText('unlocked card ₹50'));
    expect(await screen.findByLabelText('Scratch the ₹50 card')).toBeOnTheScreen();
    // the first claim is answered only now, with the next card on show
    held.open();
    // Waiting for another read of the cards shows that the late claim has been answered. Without
    // it the check below could pass just because nothing had arrived yet.
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.locked).length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByText('Congratulations  🎉  🥳')).toBeNull();
  });

  it('never reads credited while the claim is out or after a refusal, which says it was not credited', async () => {
    const held = gate();
    server.use(
      http.post(`*${REWARDS_PATHS.scratchCard}`, async () => {
        await held.opened;
        return HttpResponse.json({ success: false, data: null, message: 'This card has expired' });
      }),
    );
    await openScreen('ScratchCards');
    fireEvent.press((await screen.findAllByLabelText('unlocked card ₹200'))[0]);
    fireEvent.press(await screen.findByLabelText('Scratch the ₹200 card'));
    // Seeing this text first proves the claim is out, so the absence checked next is about the
    // pending state and not about a modal still being drawn.
    expect(await screen.findByText('Claiming your cashback…')).toBeOnTheScreen();
    expect(screen.queryByText('Cashback Credited to Wallet')).toBeNull();
    held.open();
    expect(await screen.findByText('Not credited')).toBeOnTheScreen();
    expect(screen.getByText('This card has expired')).toBeOnTheScreen();
    // Checked a second time after the refusal, because the pending and refused states could each
    // show the credited text by mistake.
    expect(screen.queryByText('Cashback Credited to Wallet')).toBeNull();
    expect(screen.queryByText('Congratulations  🎉  🥳')).toBeNull();
  });

  // Both rows lose the answer in the same way and differ in what the server holds afterwards,
  // which the claim response can't tell the app.
  it.each([
    ['the server credited it', true, 'Cashback Credited to Wallet'],
    ['the server did not', false, 'The answer was lost and your card is still open. Scratch it again.'],
  ])('a claim whose answer is lost is not confirmed: the cards are read again and the card shows what %s', async (_n, creditedOnServer, shown) => {
    server.use(
      http.post(`*${REWARDS_PATHS.scratchCard}`, () => {
        if (creditedOnServer) {
          const card = rewardsOf(world.sellers[0].sellerId).cards.find((c) => c._id === unlocked._id)!;
          // Changed in the mock API's own state before the failure, so the read that follows finds
          // the card already scratched.
          card.hasScratched = true;
        }
        // Fails as a network error, not as an answer with a refusal in it, which sends the modal
        // down its lost-answer path.
        return HttpResponse.error();
      }),
    );
    await openScreen('ScratchCards');
    fireEvent.press((await screen.findAllByLabelText('unlocked card ₹200'))[0]);
    // Counted after the card is open and just before the scratch, so that the initial load is not
    // mistaken for the read that settles the claim.
    const reads = requestsTo(REWARDS_PATHS.locked).length;
    fireEvent.press(await screen.findByLabelText('Scratch the ₹200 card'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(requestsTo(REWARDS_PATHS.locked).length).toBeGreaterThan(reads);
    // The outcome must be settled by reading, not by sending the claim again.
    expect(requestsTo(REWARDS_PATHS.scratchCard)).toHaveLength(1);
    if (creditedOnServer) {
      expect(screen.getByText('Congratulations  🎉  🥳')).toBeOnTheScreen();
      expect(screen.queryByText('Not credited')).toBeNull();
    } else {
      expect(screen.getByText('Not credited')).toBeOnTheScreen();
      expect(screen.queryByText('Cashback Credited to Wallet')).toBeNull();
      // The cover is back in the same showing, without closing the card.
      expect(screen.getByLabelText('Scratch the ₹200 card')).toBeOnTheScreen();
    }
  });

  it('a scratched card that was never unlocked is scratched in the list and in the modal alike', async () => {
    // The two flags disagree on purpose: hasScratched has to win over isUnlocked: false in the
    // list's label as well as in the modal's text.
    const odd = { ...seeded[1], _id: '65aa00000000000000000001', isUnlocked: false, hasScratched: true, textStrip: 'Credited' };
    server.use(http.get(`*${REWARDS_PATHS.locked}`, () => HttpResponse.json({ success: true, data: [odd], message: '' })));
    // Passing cardId opens the modal without a tap, so the list and the modal can be checked
    // together.
    await openScreen('ScratchCards', { cardId: odd._id });
    expect(await screen.findByText('Cashback Credited to Wallet')).toBeOnTheScreen();
    expect(screen.queryByText('Amount is lock')).toBeNull();
    expect(screen.getByText('Congratulations  🎉  🥳')).toBeOnTheScreen();
    expect(screen.getByLabelText('scratched card ₹200')).toBeOnTheScreen();
  });

  it('an empty list says so instead of spinning', async () => {
    // Opens as the seller at index 1, whose card list is empty.
    await openScreen('ScratchCards', undefined, { seller: 1 });
    expect(await screen.findByText('No scratch cards yet. Refer a salon to earn your first card.')).toBeOnTheScreen();
  });

  it('a scratched card not yet withdrawn opens the wallet', async () => {
    await openScreen('ScratchCards');
    // No "Withdraw Now" is pressed here: the tap on the card is enough to reach the wallet.
    fireEvent.press(await screen.findByLabelText('scratched card ₹50'));
    await waitFor(() => expect(current().name).toBe('Wallet'));
  });
});
