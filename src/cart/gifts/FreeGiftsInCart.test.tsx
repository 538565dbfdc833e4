/*
 * Mounts the gift block in a small host with a real store and a mocked server, taps its buttons,
 * and then reads three things: the gift cart in the store, the requests sent to the coin check,
 * and the pop-up texts. Each test signs in its own store; where a price or held gifts matter, they
 * are dispatched before the render and the tap. Answers come from the shared mock handlers unless
 * a test installs its own for the check. The gift cart and the displayed rows are set separately,
 * so a test can make them disagree.
 */
import React, { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@/base/Text';
import { appActions } from '@/shell/store/appActions';
import type { AppStore } from '@/shell/store';
import { requestsTo, server } from '@/test/server';
import { coinRewards } from '../../../mock-api/handlers/cartExtras';
import { productOrderObject } from '../productsSlice';
import { signedInStore } from '../testKit';
import { FreeGiftsInCart, type GiftRow, type LimitMessage } from './FreeGiftsInCart';
import { renderInCartStack } from './testKit';
import { REWARDS_PATHS } from '@/rewards/api';

/**
 * Handlers below put a wildcard before this path, so they match whatever host the client calls.
 */
const CHECK = REWARDS_PATHS.coinCheck;

/**
 * The lipstick is the gift under test in the tapping cases; the kajal serves as the neighbour that
 * must stay untouched.
 */
const lipstick = coinRewards[0];
const kajal = coinRewards[1];

/**
 * Builds a row as the block receives it, with the coins of a single unit whatever the quantity.
 * The extras are spread last, so they win over the fixture, and even an explicit undefined blanks
 * a field.
 */
function row(reward: (typeof coinRewards)[number], quantity: number, extra: Partial<GiftRow> = {}): GiftRow {
  return {
    rewardProductId: reward.rewardProductId,
    rewardProductName: reward.rewardProductName,
    rewardProductCoins: reward.coinsRequired,
    quantity,
    mrp: reward.mrp,
    imageUrl: reward.imageUrl,
    ...extra,
  };
}

/** The cart's limit pop-up as the host draws it, so a test reads what the seller reads. */
function CartHost({ data, buttonShow = true }: { data: GiftRow[]; buttonShow?: boolean }) {
  // The texts are drawn only while this is true, so finding a limit text proves that the block
  // both set the words and opened the pop-up.
  const [open, setOpen] = useState(false);
  const [texts, setTexts] = useState<LimitMessage>({ title: '', body1: '', body2: '' });
  return (
    <>
      <FreeGiftsInCart data={data} buttonShow={buttonShow} setShowErrorModal={setOpen} setLimitMessageText={setTexts} />
      {open ? (
        <>
          <Text testID="limit-title">{texts.title}</Text>
          <Text testID="limit-body1">{texts.body1}</Text>
          <Text testID="limit-body2">{texts.body2}</Text>
        </>
      ) : null}
    </>
  );
}

/**
 * Reduces the gift cart to pairs of id and quantity in stored order, so toEqual also catches a
 * line that moved or was added twice.
 */
function giftCart(store: AppStore) {
  return store.getState().gifts.giftCarts.map((l) => [l.rewardProductId, l.quantity]);
}

function holdGifts(store: AppStore, rows: GiftRow[]) {
  act(() => {
    // Copies the rows, so the store and the rendered block do not share the same objects.
    store.dispatch(appActions.replaceReward(rows.map((r) => ({ ...r }))));
  });
}

describe('the free gifts block', () => {
  it('draws nothing for an empty list, not even its heading', async () => {
    const { store } = await signedInStore();
    renderInCartStack(<CartHost data={[]} />, store);
    expect(screen.queryByText('Free Gifts')).toBeNull();
  });

  // The patterns are anchored at the end only, because the block passes the path through
  // resolveUrl and the front of the address is not the point here. The second case sets imageUrl
  // to undefined to remove the fixture's own picture.
  it.each([
    ['a row with both pictures shows imageUrl', { imageUrl: '/a.png', image: '/b.png' }, /\/a\.png$/],
    ['a row with only image shows it', { imageUrl: undefined, image: '/b.png' }, /\/b\.png$/],
  ])('%s', async (_case, pictures, uri) => {
    const { store } = await signedInStore();
    renderInCartStack(<CartHost data={[row(lipstick, 2, pictures)]} />, store);
    const picture = screen.getByLabelText(`${lipstick.rewardProductName} picture`);
    expect(picture.props.source.uri).toMatch(uri);
  });

  it('shows each row’s name, coins of one unit times the quantity, and the struck MRP', async () => {
    const { store } = await signedInStore();
    renderInCartStack(<CartHost data={[row(lipstick, 2), row(kajal, 1)]} />, store);
    expect(screen.getByText('Free Gifts')).toBeOnTheScreen();
    expect(screen.getByText(lipstick.rewardProductName)).toBeOnTheScreen();
    // The quantity is printed as a factor and not multiplied out: a row of two units must read as
    // the unit's coins, then "× 2".
    expect(screen.getByText(`${lipstick.coinsRequired} × 2`)).toBeOnTheScreen();
    expect(screen.getByText(`${kajal.coinsRequired} × 1`)).toBeOnTheScreen();
    expect(screen.getByText(String(lipstick.mrp))).toHaveStyle({ textDecorationLine: 'line-through' });
    // One label for each of the two rows. The component's text ends in a space, which the
    // library's default text matching trims.
    expect(screen.getAllByText('MRP')).toHaveLength(2);
  });

  it('read-only hosts show the rows without a stepper and never ask the server', async () => {
    const { store } = await signedInStore();
    renderInCartStack(<CartHost data={[row(lipstick, 2)]} buttonShow={false} />, store);
    expect(screen.getByText(`${lipstick.coinsRequired} × 2`)).toBeOnTheScreen();
    expect(screen.queryByLabelText(`Add one more ${lipstick.rewardProductName}`)).toBeNull();
    expect(screen.queryByLabelText(`Remove one ${lipstick.rewardProductName}`)).toBeNull();
    // Drawing the rows must not trigger a check by itself; only a tap on plus may do so.
    expect(requestsTo(CHECK)).toHaveLength(0);
  });

  it.each([
    ['the preview’s payable amount', 1250.5, 1250.5],
    ['0 before the cart has been priced', null, 0],
  ])('plus on a row of two units asks for 3 with %s, and the gift cart keeps the allowed unit', async (_case, payable, sent) => {
    server.use(http.post(`*${CHECK}`, () => HttpResponse.json({ success: true, data: true })));
    const { store } = await signedInStore();
    // With null nothing is dispatched, so the order stays unpriced and the request must carry 0
    // instead of leaving the amount out.
    if (payable !== null) act(() => void store.dispatch(productOrderObject({ _id: 'o1', totalPayableAmount: payable })));
    const shown = row(lipstick, 2);
    holdGifts(store, [shown]);
    renderInCartStack(<CartHost data={[shown]} />, store);
    fireEvent.press(screen.getByLabelText(`Add one more ${lipstick.rewardProductName}`));
    await waitFor(() => expect(giftCart(store)).toEqual([[lipstick.rewardProductId, 3]]));
    // Comparing the whole list checks the body and also that a single request went out. The
    // quantity is the new total, 2 + 1 = 3, not the one unit being added.
    expect(requestsTo(CHECK).map((r) => r.body)).toEqual([
      {
        rewardProductId: lipstick.rewardProductId,
        rewardProductName: lipstick.rewardProductName,
        rewardProductCoins: lipstick.coinsRequired,
        quantity: 3,
        totalPayableAmount: sent,
      },
    ]);
  });

  it('keeps the count the server allowed when the gift cart and the priced row disagree', async () => {
    const { store } = await signedInStore();
    act(() => void store.dispatch(productOrderObject({ _id: 'o1', totalPayableAmount: 900 })));
    // The gift cart holds one lipstick while the displayed row says two. Counting from the gift
    // cart would ask for 2; counting from the row asks for 3, and that number must be stored.
    holdGifts(store, [row(kajal, 1), row(lipstick, 1)]);
    // The preview priced two units of the lipstick; a third is asked for and allowed.
    renderInCartStack(<CartHost data={[row(lipstick, 2)]} />, store);
    fireEvent.press(screen.getByLabelText(`Add one more ${lipstick.rewardProductName}`));
    await waitFor(() => expect(giftCart(store)).toEqual([[kajal.rewardProductId, 1], [lipstick.rewardProductId, 3]]));
    // The separate id list has to keep the same ids in the same order as the lines, with no second
    // entry for the raised gift.
    expect(store.getState().gifts.giftCartsId).toEqual([kajal.rewardProductId, lipstick.rewardProductId]);
  });

  it('adds a new line to the gift cart for a priced row the gift cart lacks', async () => {
    const { store } = await signedInStore();
    act(() => void store.dispatch(productOrderObject({ _id: 'o1', totalPayableAmount: 900 })));
    // The gift cart is left empty here, so the tap must create the line with the count 1 + 1 = 2.
    renderInCartStack(<CartHost data={[row(lipstick, 1)]} />, store);
    fireEvent.press(screen.getByLabelText(`Add one more ${lipstick.rewardProductName}`));
    await waitFor(() => expect(giftCart(store)).toEqual([[lipstick.rewardProductId, 2]]));
    // The new line needs enough detail to be drawn later; the row's imageUrl is stored under the
    // name image.
    expect(store.getState().gifts.giftCarts[0]).toMatchObject({
      rewardProductName: lipstick.rewardProductName,
      rewardProductCoins: lipstick.coinsRequired,
      image: lipstick.imageUrl,
      mrp: lipstick.mrp,
    });
  });

  it.each([
    ['with its title', { message: 'You need 600 coins', title: 'Low Coins' }, 'Low Coins'],
    ['without a title', { message: 'Add products to your cart before taking coin gifts' }, 'Something went wrong'],
  ])('a refusal %s shows the host’s pop-up with the server’s words and keeps the gift cart', async (_case, answer, title) => {
    // A refusal arrives as an ordinary successful HTTP response whose body says success: false,
    // which sets it apart from a failed request.
    server.use(http.post(`*${CHECK}`, () => HttpResponse.json({ success: false, data: null, ...answer })));
    const { store } = await signedInStore();
    const shown = row(lipstick, 2);
    holdGifts(store, [shown]);
    renderInCartStack(<CartHost data={[shown]} />, store);
    fireEvent.press(screen.getByLabelText(`Add one more ${lipstick.rewardProductName}`));
    expect(await screen.findByTestId('limit-title')).toHaveTextContent(title);
    expect(screen.getByTestId('limit-body1')).toHaveTextContent('');
    expect(screen.getByTestId('limit-body2')).toHaveTextContent(answer.message);
    // Still two units: the third is written only after the server allows it.
    expect(giftCart(store)).toEqual([[lipstick.rewardProductId, 2]]);
  });

  // No handler is replaced in these cases, so the mock server's own rules decide. The units are
  // those already held and the tap asks for one more: 4 becomes 5 and passes, 5 becomes 6 and is
  // refused.
  it.each([
    ['a seller with enough coins takes a fifth unit', 0, 4, true, null],
    ['a sixth unit is over the per-order limit', 0, 5, false, 'Limit Reached'],
    ['a seller with too few coins is told so', 3, 1, false, 'Low Coins'],
    ['an unpriced cart takes no coin gifts', 0, 1, false, 'Something went wrong'],
  ])('against the stand-in: %s', async (_case, seller, units, allowed, title) => {
    const { store } = await signedInStore({ seller });
    // The expected title doubles as a switch: the case that expects the fallback title is the one
    // that must stay unpriced.
    if (title !== 'Something went wrong') act(() => void store.dispatch(productOrderObject({ _id: 'o1', totalPayableAmount: 1500 })));
    const shown = row(lipstick, units);
    holdGifts(store, [shown]);
    renderInCartStack(<CartHost data={[shown]} />, store);
    fireEvent.press(screen.getByLabelText(`Add one more ${lipstick.rewardProductName}`));
    if (allowed) {
      await waitFor(() => expect(giftCart(store)).toEqual([[lipstick.rewardProductId, units + 1]]));
    } else {
      expect(await screen.findByTestId('limit-title')).toHaveTextContent(title as string);
      expect(giftCart(store)).toEqual([[lipstick.rewardProductId, units]]);
    }
  });

  it('a failed check changes nothing, and plus works again afterwards', async () => {
    // Simulates a network failure, so there is no answer at all and the host's pop-up must stay
    // closed.
    server.use(http.post(`*${CHECK}`, () => HttpResponse.error()));
    const { store } = await signedInStore();
    const shown = row(lipstick, 1);
    holdGifts(store, [shown]);
    renderInCartStack(<CartHost data={[shown]} />, store);
    const plus = screen.getByLabelText(`Add one more ${lipstick.rewardProductName}`);
    fireEvent.press(plus);
    await waitFor(() => expect(requestsTo(CHECK)).toHaveLength(1));
    // Plus is enabled again only once the pending mark is cleared, so this wait also ensures that
    // the failure has been handled before the checks below.
    await waitFor(() => expect(screen.getByLabelText(`Add one more ${lipstick.rewardProductName}`)).toBeEnabled());
    expect(screen.queryByTestId('limit-title')).toBeNull();
    expect(giftCart(store)).toEqual([[lipstick.rewardProductId, 1]]);
  });

  it('holds back a second tap on plus while the first check is under way', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.post(`*${CHECK}`, async () => {
        // Parks the answer until the test calls release, which keeps the first check open while
        // the second tap is made.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: true, data: true });
      }),
    );
    const { store } = await signedInStore();
    const shown = row(lipstick, 1);
    holdGifts(store, [shown]);
    renderInCartStack(<CartHost data={[shown]} />, store);
    const label = `Add one more ${lipstick.rewardProductName}`;
    fireEvent.press(screen.getByLabelText(label));
    // The disabled state shows that the first tap has been registered; the second tap is sent only
    // after that.
    await waitFor(() => expect(screen.getByLabelText(label)).toBeDisabled());
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => release());
    await waitFor(() => expect(giftCart(store)).toEqual([[lipstick.rewardProductId, 2]]));
    // One request and a count of 1 + 1 = 2 together show that the second tap was dropped, not
    // queued for later.
    expect(requestsTo(CHECK)).toHaveLength(1);
  });

  it.each([
    ['a line of one unit leaves the gift cart', 1, []],
    ['a line of three keeps two', 3, [[lipstick.rewardProductId, 2]]],
  ])('the bin: %s, with no request', async (_case, units, after) => {
    const { store } = await signedInStore();
    const shown = row(lipstick, units);
    // The neighbour in the gift cart shows that the bin touches only the tapped gift's line.
    holdGifts(store, [shown, row(kajal, 1)]);
    renderInCartStack(<CartHost data={[shown]} />, store);
    fireEvent.press(screen.getByLabelText(`Remove one ${lipstick.rewardProductName}`));
    // No waiting is needed, because the bin dispatches straight to the store: 3 - 1 leaves 2, and
    // 1 - 1 = 0 takes the line out.
    expect(giftCart(store)).toEqual([...after, [kajal.rewardProductId, 1]]);
    expect(requestsTo(CHECK)).toHaveLength(0);
  });
});
