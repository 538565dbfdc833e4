// Drives the coin shop through its rendered labels and checks the outcome on the screen, in the
// recorded requests and in the store. A case may prepare the store before openScreen renders, and
// it overrides single endpoints with server.use when it needs a delay, a refusal or a lost answer.
// An override that returns undefined lets the request fall through to the next matching handler.
// Counting requests per path tells a purchase from a check. The home screen mock is required
// inside its factory because jest hoists the call above the imports.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { appActions } from '@/shell/store/appActions';
import { current } from '@/test/testKit';
import { requestsTo, seen, server } from '@/test/server';
import { shopProducts } from '../../../mock-api/areas/rewards/data';
import { digitalRewards } from '../../../mock-api/areas/rewards/digital';
import { rewardsOf } from '../../../mock-api/areas/rewards/state';
import { state as world } from '../../../mock-api/state';
import { gate, openScreen, pricedCart } from '../testKit';
import { rewardsApi, REWARDS_PATHS } from '@/rewards/api';

const physical = shopProducts.find((p) => p.type === 'physical')!;
/**
 * The it.each table below reads this name while the tests are being collected, so the mock list
 * must hold at least one digital reward.
 */
const digital = digitalRewards[0];

describe('the coin shop', () => {
  it('shows the spendable coins, the month spending, and the whole grid', async () => {
    // The gift is dispatched before the screen opens, so the first figures shown already have to
    // count it.
    await openScreen('shopCoins', undefined, {
      prepare: (store) => store.dispatch(appActions.addGiftInStore({ name: 'Comb', coinsRequired: 40 }, 'held-gift')),
    });
    // 300 coins less 40 in the gift cart; 300 spent this month plus the 40 held.
    expect(await screen.findByLabelText('Spendable coins 260')).toBeOnTheScreen();
    expect(await screen.findByText('340 Coins')).toBeOnTheScreen();
    expect(await screen.findByText(physical.name)).toBeOnTheScreen();
    expect(screen.getByText(digital.name)).toBeOnTheScreen();
    // With no filter and no search text the body still carries all three fields, as empty lists
    // and an empty string.
    expect(requestsTo(REWARDS_PATHS.shopProducts)[0].body).toEqual({ brandId: [], subCategoryId: [], searchQuery: '' });
    // No cart was priced in this case, and a query value is read back as a string, hence '0' and
    // not 0.
    expect(requestsTo(REWARDS_PATHS.coins)[0].url.searchParams.get('totalPayableAmount')).toBe('0');
  });

  it('a physical gift goes into the gift cart after the check, and then opens the cart', async () => {
    // The priced amount of 900 has to turn up unchanged as totalPayableAmount in the check's body
    // below.
    const app = await openScreen('shopCoins', undefined, { prepare: (store) => store.dispatch(pricedCart(900)) });
    fireEvent.press(await screen.findByLabelText(`ADD ${physical.name}`));
    expect(await screen.findByLabelText(`VIEW CART ${physical.name}`)).toBeOnTheScreen();
    expect(requestsTo(REWARDS_PATHS.coinCheck)[0].body).toEqual({
      rewardProductId: physical.productId,
      rewardProductName: physical.name,
      rewardProductCoins: physical.coinsRequired,
      quantity: 1,
      totalPayableAmount: 900,
    });
    expect(app.store.getState().gifts.giftCarts).toEqual([expect.objectContaining({ rewardProductId: physical.productId, quantity: 1, rewardProductCoins: physical.coinsRequired })]);
    // The gift now held comes off the balance of 300: one costing 40 coins would leave 260.
    expect(await screen.findByLabelText(`Spendable coins ${300 - physical.coinsRequired}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(`VIEW CART ${physical.name}`));
    // The second press lands on the same card but navigates, because the product is now in the
    // gift cart.
    await waitFor(() => expect(current()).toEqual({ name: 'cart', params: { addmargin: false } }));
  });

  it('a refused check without a title shows the server message under "Unable to add product"', async () => {
    // Unlike the case before, no priced cart is prepared, which is what the refusal message refers
    // to.
    await openScreen('shopCoins');
    fireEvent.press(await screen.findByLabelText(`ADD ${physical.name}`));
    expect(await screen.findByText('Unable to add product')).toBeOnTheScreen();
    expect(screen.getByText('Add products to your cart before taking coin gifts')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(() => expect(screen.queryByText('Unable to add product')).toBeNull());
    // A refusal must leave the gift out of the cart, so the card still offers ADD and not VIEW
    // CART.
    expect(screen.getByLabelText(`ADD ${physical.name}`)).toBeOnTheScreen();
  });

  it('a digital reward is bought once per tap: taps while it is being bought send nothing', async () => {
    // The gate keeps the purchase unanswered for as long as the test needs to tap during it.
    const held = gate();
    server.use(
      http.get(`*${REWARDS_PATHS.buyDigital}`, async () => {
        await held.opened;
        // Once the gate opens, the regular mock handler answers the purchase.
        return undefined;
      }),
    );
    await openScreen('shopCoins');
    const button = await screen.findByLabelText(`ADD ${digital.name}`);
    fireEvent.press(button);
    fireEvent.press(button);
    // The busy button reads PLEASE WAIT but keeps its ADD accessibility label, so this query still
    // finds it.
    fireEvent.press(screen.getByLabelText(`ADD ${digital.name}`));
    // the purchase is out: more taps still send nothing
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.buyDigital)).toHaveLength(1));
    // By now the request has reached the server and waits at the gate; the earlier taps came
    // before that was certain.
    fireEvent.press(screen.getByLabelText(`ADD ${digital.name}`));
    held.open();
    expect(await screen.findByText('Your coupon is on its way by SMS')).toBeOnTheScreen();
    // Four taps so far have led to one check and one purchase.
    expect(requestsTo(REWARDS_PATHS.coinCheck)).toHaveLength(1);
    expect(requestsTo(REWARDS_PATHS.buyDigital)).toHaveLength(1);
    expect(requestsTo(REWARDS_PATHS.buyDigital)[0].url.searchParams.get('rewardProductId')).toBe(digital.productId);
    // Still a reward to buy again, not a cart line.
    expect(await screen.findByLabelText(`ADD ${digital.name}`)).toBeEnabled();
    // With the first purchase finished, a new tap is a new purchase, so the count must go to two;
    // a block that outlived the answer would fail here.
    fireEvent.press(screen.getByLabelText(`ADD ${digital.name}`));
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.buyDigital)).toHaveLength(2));
  });

  it.each([
    ['the server bought it', true, `${digital.name} was bought`],
    ['the server did not', false, `${digital.name} was not bought`],
  ])('a digital purchase whose answer is lost reads the coins and purchases again before ADD, and says %s', async (_n, boughtOnServer, said) => {
    // The handler edits this mock seller directly, so coin reads after the lost answer reflect the
    // purchase.
    const seller = world.sellers[0];
    server.use(
      http.get(`*${REWARDS_PATHS.buyDigital}`, () => {
        if (boughtOnServer) {
          seller.coins = (seller.coins ?? 0) - digital.coinsRequired;
          // The ledger row goes in together with the lower balance, with the price as a negative
          // credit, so both reads tell the same story.
          rewardsOf(seller.sellerId).ledger.unshift({ _id: 'lost-buy', credit: -digital.coinsRequired, currentCoins: seller.coins, rewardProductName: digital.name, createdAt: new Date().toISOString() });
        }
        // A network error carries no status or body, so both rows of the table look alike to the
        // app until it reads again.
        return HttpResponse.error();
      }),
    );
    await openScreen('shopCoins');
    fireEvent.press(await screen.findByLabelText(`ADD ${digital.name}`));
    expect(await screen.findByText(said)).toBeOnTheScreen();
    // read before the purchase and again after its lost answer
    expect(requestsTo(REWARDS_PATHS.coinHistory)).toHaveLength(2);
    expect(requestsTo(REWARDS_PATHS.buyDigital)).toHaveLength(1);
    // Requests are listed in the order they were seen, so comparing indexes compares their order
    // in time.
    const order = seen.map((r) => r.url.pathname);
    // lastIndexOf finds the newest coins read; indexOf would find the one made when the screen
    // opened and prove nothing about a second read.
    expect(order.lastIndexOf(REWARDS_PATHS.coins)).toBeGreaterThan(order.indexOf(REWARDS_PATHS.buyDigital));
    expect(order.lastIndexOf(REWARDS_PATHS.coinHistory)).toBeGreaterThan(order.indexOf(REWARDS_PATHS.buyDigital));
    // The first history read has to precede the purchase, so that a row appearing afterwards can
    // be told from an older one.
    expect(order.indexOf(REWARDS_PATHS.coinHistory)).toBeLessThan(order.indexOf(REWARDS_PATHS.buyDigital));
    expect(await screen.findByLabelText(`ADD ${digital.name}`)).toBeEnabled();
  });

  it('a lost purchase answer whose outcome cannot be read offers CHECK, never ADD, until the coins and purchases are read', async () => {
    let bought = false;
    let reachable = true;
    // While reachable is true this returns undefined and the regular handlers answer; once it is
    // false, the coins and history reads both fail.
    const down = () => (reachable ? undefined : HttpResponse.error());
    server.use(
      http.get(`*${REWARDS_PATHS.buyDigital}`, () => {
        bought = true;
        // Set before the error is returned, so the reads that follow the lost answer fail as well
        // and the outcome stays unknown.
        reachable = false;
        return HttpResponse.error();
      }),
      http.get(`*${REWARDS_PATHS.coins}`, down),
      http.get(`*${REWARDS_PATHS.coinHistory}`, down),
    );
    await openScreen('shopCoins');
    fireEvent.press(await screen.findByLabelText(`ADD ${digital.name}`));
    expect(await screen.findByText('Purchase not confirmed')).toBeOnTheScreen();
    // Confirms that the override ran, so the message comes from a purchase that was really sent.
    expect(bought).toBe(true);
    const check = await screen.findByLabelText(`CHECK ${digital.name}`);
    expect(screen.queryByLabelText(`ADD ${digital.name}`)).toBeNull();
    // The connection must be back before CHECK is pressed, or that press would fail to read the
    // outcome again.
    reachable = true;
    fireEvent.press(check);
    // The override never touched the seller's coins or ledger, so the reads show no purchase.
    expect(await screen.findByText(`${digital.name} was not bought`)).toBeOnTheScreen();
    expect(await screen.findByLabelText(`ADD ${digital.name}`)).toBeEnabled();
    // the press read the outcome: it bought nothing
    expect(requestsTo(REWARDS_PATHS.buyDigital)).toHaveLength(1);
  });

  it('a balance that did not load says so in the pill, never 0 coins, and loads on Try again', async () => {
    let broken = true;
    // Answers 500 until broken is cleared, then lets the regular handler return the 300 coins.
    server.use(http.get(`*${REWARDS_PATHS.coins}`, () => (broken ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined)));
    await openScreen('shopCoins');
    const failed = await screen.findByLabelText('Could not load your coins. Try again');
    // A zero would look like a real balance, so its absence is checked separately from the error
    // text.
    expect(screen.queryByLabelText('Spendable coins 0')).toBeNull();
    broken = false;
    fireEvent.press(failed);
    expect(await screen.findByLabelText('Spendable coins 300')).toBeOnTheScreen();
  });

  it('a refused digital check opens the message with no title', async () => {
    // The refusal arrives with HTTP status 200 and success false, so it has to be recognised from
    // the body.
    server.use(http.post(`*${REWARDS_PATHS.coinCheck}`, () => HttpResponse.json({ success: false, data: null, message: 'Not enough coins' })));
    await openScreen('shopCoins');
    fireEvent.press(await screen.findByLabelText(`ADD ${digital.name}`));
    expect(await screen.findByText('Not enough coins')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to add product')).toBeNull();
    // The check comes first, and its refusal must stop the purchase from being sent at all.
    expect(requestsTo(REWARDS_PATHS.buyDigital)).toHaveLength(0);
  });

  it('an earlier keystroke answered late never replaces the grid of the final text', async () => {
    const first = physical.name.slice(0, 1);
    const held = gate();
    server.use(
      http.post(`*${REWARDS_PATHS.shopProducts}`, async ({ request }) => {
        // A request body can be read only once; cloning leaves the original readable for the
        // handler this one falls through to.
        const body = (await request.clone().json()) as { searchQuery: string };
        if (body.searchQuery === first) {
          await held.opened;
          return HttpResponse.json({ success: true, data: [{ productId: 'stale', name: 'Stale gift', coinsRequired: 1, type: 'physical' }], message: '' });
        }
        return undefined;
      }),
    );
    const app = await openScreen('shopCoins');
    const field = await screen.findByLabelText('Search gift items');
    // Only the request for this one-letter text waits at the gate; the one for the full name is
    // answered at once.
    fireEvent.changeText(field, first);
    fireEvent.changeText(field, physical.name);
    expect(await screen.findByText(physical.name)).toBeOnTheScreen();
    // the first keystroke's answer lands only now, after the final text's
    held.open();
    // The cache entry is found by its arguments, so they must equal those of the first keystroke's
    // request exactly.
    const stale = rewardsApi.endpoints.coinShopProducts.select({ brandId: [], subCategoryId: [], searchQuery: first });
    // Without this wait the next check could pass merely because the late answer had not arrived
    // yet.
    await waitFor(() => expect(stale(app.store.getState()).status).toBe('fulfilled'));
    expect(screen.queryByText('Stale gift')).toBeNull();
    expect(screen.getByText(physical.name)).toBeOnTheScreen();
  });

  it('chips show two filters and "More"; a tap on a chip unticks it and asks again', async () => {
    const app = await openScreen('shopCoins', undefined, {
      prepare: (store) => {
        // Two sub-categories and one brand make three chips; sub-categories come first, so Lakme
        // is the one left behind "More".
        store.dispatch(appActions.addFilterCategories([{ categoryName: 'Makeup', subCatgeory: [{ id: 'a', name: 'Kajal', selected: true }, { id: 'b', name: 'Lipstick', selected: true }] }]));
        store.dispatch(appActions.addFilterBrands([{ _id: 'c', brandName: 'Lakme', selected: true }]));
      },
    });
    expect(await screen.findByLabelText('Remove filter Kajal')).toBeOnTheScreen();
    expect(screen.getByLabelText('Remove filter Lipstick')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Remove filter Lakme')).toBeNull();
    expect(screen.getByLabelText('More filters')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Remove filter Kajal'));
    // With Kajal gone two chips remain, so Lakme moves into view and "More" has nothing left to
    // stand for.
    expect(await screen.findByLabelText('Remove filter Lakme')).toBeOnTheScreen();
    expect(screen.queryByLabelText('More filters')).toBeNull();
    // Earlier requests carried other filters, so only the last one is compared: Lipstick's id b
    // and Lakme's id c remain.
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.shopProducts).at(-1)?.body).toEqual({ brandId: ['c'], subCategoryId: ['b'], searchQuery: '' }));
    // The unticked row stays in the store with selected false, so it can be ticked again in the
    // filters.
    expect(app.store.getState().gifts.filterCategory).toEqual([expect.objectContaining({ subCatgeory: [expect.objectContaining({ selected: false }), expect.objectContaining({ selected: true })] })]);
  });

  it('opened with showModal, the earning rules sheet is open; the footer closes it', async () => {
    await openScreen('shopCoins', { showModal: true });
    expect(await screen.findByText('How to Earn Coins')).toBeOnTheScreen();
    expect(await screen.findByText('Earn 2% of every delivered order as coins')).toBeOnTheScreen();
    expect(screen.getAllByText('%')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('How to Earn Coins')).toBeNull());
  });
});
