/*
 * Drives the skin result screen in the signed-in app against a mock server: the report, opening it
 * by address, linking it to a client and rating it. Expected values are built from the mock API's
 * own seed data, so they follow that data when it changes. `openResult` hands the result over as
 * route params, and the link sheet then lies open over the page until `closePicker` or the back
 * key removes it. Requests are read back through `requestsTo`, which lets a test prove that
 * something was sent once or not at all.
 */
import { Modal } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, seen, server } from '@/test/server';
import { current, UNTIL_TEST_LIMIT } from '@/test/testKit';
import { resolveUrl } from '@/shell/api/ApiClient';
import { appLinking } from '@/shell/navigation/linking';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { seedAnalyses, seedClients } from '../../../mock-api/areas/clients/data';
import { skinResultOf } from '../../../mock-api/areas/clients/skinResult';
import { skinScoreAndProducts } from '../../../mock-api/areas/clients/skinResultHandlers';
import { CLIENTS_PATHS } from '../api';
import { PRODUCTS_FAILED, RESULT_FAILED } from './useFinalRecommendation';

const clients = seedClients(0);
const [first, second, third] = clients;
// The first client's latest scan: spots 9.1 and dark circles 5.7 are her main concerns.
const latest = seedAnalyses(clients).find((a) => a.customerId === first.customerId && a.createdAt.startsWith('2026-12'))!;
/**
 * Serves both as the route params and as the source of the expected picture addresses. The tests
 * share it, so one that needs another result spreads it into a new object instead of changing it.
 */
const stored = skinResultOf(latest);
/**
 * Products by concern name. `names` keeps their order, so the expected lists can be compared with
 * the screen item by item.
 */
const answer = skinScoreAndProducts();
const firstName = (c: { name: string }) => c.name.split(' ')[0];
const names = (concern: string) => answer[concern].products.map((p) => String(p.name));

/** The sheet a modal holds, by its label. */
const sheet = (label: string) => screen.getByLabelText(label);
/**
 * Finds the Modal itself rather than the sheet inside it, because the close request is an event of
 * the Modal. The `!` only quiets the type checker: when no visible Modal holds the label the
 * result is undefined, so the sheet must be open before this is called.
 */
const modalOf = (label: string) => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && within(m).queryByLabelText(label))!;
/**
 * React Native reports Android's back button on an open Modal through `onRequestClose`, so this
 * event stands for the back key.
 */
const pressBack = (label: string) => fireEvent(modalOf(label), 'requestClose');

/**
 * With the default params the screen gets the whole result and need not fetch it. It resolves once
 * the report heading is on screen, so a test can go on with `getBy` queries, and it returns the
 * app so that the test can read the signed-in user.
 */
async function openResult(params: Record<string, unknown> = { ...stored }) {
  const app = await startSignedIn({ route: 'FinalRecommendation', params });
  await screen.findByText('Your Detailed Skin Analysis Report');
  return app;
}

/**
 * The picker must be open, as `sheet` throws when the label is not found. Waiting until it is gone
 * keeps its controls out of the queries that follow.
 */
async function closePicker() {
  fireEvent.press(within(sheet('Link to a client profile')).getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByLabelText('Link to a client profile')).toBeNull());
}

describe('a skin analysis result', () => {
  it('shows the scores, the main concerns with their products and a report section per concern', async () => {
    await openResult();
    // the strip: scored concerns in the reverse order of their keys, then the unscored ones
    const strip = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string).filter((l) => /^(Original|Wrinkles|Eye Bag|Spots|Oilliness|Dark Circle|Acne|Env Skin|Uneven Skin|Redness)/.test(l));
    // Acne's 4 is shown without decimals, unlike the other scores, and the last three entries are
    // names alone because they have no score. `getAllByRole` returns the buttons in screen order,
    // so this checks the order too.
    expect(strip).toEqual(['Original', 'Wrinkles 3.50', 'Eye Bag 1.80', 'Spots 9.10', 'Oilliness 7.40', 'Dark Circle 5.70', 'Acne 4', 'Env Skin', 'Uneven Skin', 'Redness']);
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(screen.getByText('29')).toBeOnTheScreen();
    // ((10 − 5.7) + 7.2) / 2
    expect(screen.getByLabelText('Overall skin score')).toHaveTextContent('5.75');

    const main = screen.getByLabelText('Main Concerns');
    expect(within(main).getByText('Spots')).toBeOnTheScreen();
    expect(within(main).getByText('Dark Circle')).toBeOnTheScreen();
    // The main concerns show the score as 5.7, while the strip above shows the same score as 5.70.
    expect(within(main).getByText('5.7')).toBeOnTheScreen();
    // spots' products, then dark circles': the product both list shows twice
    const suggested = within(screen.getByLabelText('Suggested Products')).getAllByRole('button', { name: /^Open / });
    expect(suggested.map((b) => b.props.accessibilityLabel)).toEqual([...names('Spots'), ...names('Dark Circle')].map((n) => `Open ${n}`));
    // Guards the test data: the two sizes add up to more than the size of the joined set only if
    // the lists share a name. With three names each and one in common that is 6 against 5. Without
    // a shared product, the check above would pass even if duplicates were dropped.
    expect(new Set(names('Spots')).size + new Set(names('Dark Circle')).size).toBeGreaterThan(new Set([...names('Spots'), ...names('Dark Circle')]).size);

    // The tabs keep the strip's order, without Original and the three concerns that have no score.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Wrinkles', 'Eye Bag', 'Spots', 'Oilliness', 'Dark Circle', 'Acne']);
    const acne = screen.getByLabelText('Acne report');
    expect(within(acne).getByText('Your Key skin concern is Acne')).toBeOnTheScreen();
    expect(within(acne).getByText(/Oil and dead skin block the pores/)).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Acne products')).getAllByRole('button', { name: /^Open / })).toHaveLength(names('Acne').length);
    // One request feeds both the suggested products and the report sections.
    expect(requestsTo(CLIENTS_PATHS.skinScoreAndProducts)).toHaveLength(1);
    // handed the result, the screen reads no stored one
    expect(requestsTo(`${CLIENTS_PATHS.skinResult}${latest._id}`)).toEqual([]);
  });

  it('shows the photo by its address on top and in the breakdown, and a concern’s marked picture when tapped', async () => {
    const { user } = await openResult();
    await closePicker();
    const photo = resolveUrl(String(stored.data.original_image.image_url));
    // a picture on the API's own origin is asked with the sign-in token, as the platform wants
    expect(screen.getByLabelText('Client photo').props.source).toEqual({ uri: photo, headers: { Authorization: user.token } });
    expect(screen.getByLabelText('Client photo, small').props.source).toEqual({ uri: photo, headers: { Authorization: user.token } });
    fireEvent.press(screen.getByRole('button', { name: 'Spots 9.10' }));
    // `toMatchObject` looks at the address alone here; the token header is covered by the exact
    // comparisons above.
    expect(screen.getByLabelText('Client photo').props.source).toMatchObject({ uri: resolveUrl(String(stored.data.spots_profile.spot_image_url)) });
    expect(screen.getByRole('button', { name: 'Spots 9.10' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Original' }));
    expect(screen.getByLabelText('Client photo').props.source).toMatchObject({ uri: photo });
  });

  it('without a main concern shows no main concerns or their products', async () => {
    // Takes away both main concerns: dark circles drop to 1 and the spots profile keeps only a
    // count. The six tabs remain, so they do not depend on there being a main concern.
    const mild = { ...stored, dc_score: 1, data: { ...stored.data, spots_profile: { spot_count: 2 } } };
    await openResult(mild);
    expect(screen.queryByText('Main Concerns')).toBeNull();
    expect(screen.queryByLabelText('Suggested Products')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(6);
  });

  it('without products for any concern shows no report tabs or sections', async () => {
    // Every concern keeps its text and loses its products. The main concerns still show, since
    // they come from the result's scores, but tabs and report sections need products.
    const noProducts = Object.fromEntries(Object.keys(answer).map((k) => [k, { products: [], concern: answer[k].concern }]));
    server.use(http.get(`*${CLIENTS_PATHS.skinScoreAndProducts}`, () => HttpResponse.json({ success: true, data: noProducts, message: '' })));
    await openResult();
    expect(screen.getByText('Main Concerns')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByLabelText('Spots report')).toBeNull();
  });

  it('never hands the sign-in token to a picture on another host', async () => {
    // The host begins like the loopback address but is a different name, so comparing by prefix
    // instead of by the whole host could take it for a local one. The exact comparisons below fail
    // if a token header is added.
    const elsewhere = 'https://127.0.0.1.cdn.example/face.png';
    await openResult({ ...stored, data: { ...stored.data, original_image: { image_url: elsewhere } } });
    await closePicker();
    expect(screen.getByLabelText('Client photo').props.source).toEqual({ uri: elsewhere });
    expect(screen.getByLabelText('Client photo, small').props.source).toEqual({ uri: elsewhere });
  });

  it('opens a suggested product on top of the result', async () => {
    await openResult();
    await closePicker();
    const first = answer.Spots.products[0];
    // A product listed under both concerns has two buttons with the same name, on which
    // `getByRole` would throw, so the first match is taken.
    fireEvent.press(within(screen.getByLabelText('Suggested Products')).getAllByRole('button', { name: `Open ${first.name}` })[0]);
    expect(current()).toEqual({ name: 'SingleProduct', params: { productId: first._id, name: first.name } });
    // Going back shows that the product was pushed over the result and did not replace it.
    act(() => navigationRef.goBack());
    expect(current().name).toBe('FinalRecommendation');
  });

  it('moves the tabs with the scroll and scrolls to a tapped tab once its section is laid out', async () => {
    await openResult();
    await closePicker();
    const tabs = ['Wrinkles', 'Eye Bag', 'Spots', 'Oilliness', 'Dark Circle', 'Acne'];
    // before the sections are laid out a tab cannot be scrolled to
    fireEvent.press(screen.getByRole('tab', { name: 'Spots' }));
    expect(await screen.findByText('Out of Max Index')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The test renderer does no layout, so each section is given its place by hand: 500 high, one
    // below the other from 2000.
    tabs.forEach((name, i) => fireEvent(screen.getByLabelText(`${name} report`), 'layout', { nativeEvent: { layout: { x: 0, y: 2000 + i * 500, width: 400, height: 500 } } }));
    const page = screen.getByTestId('skin-result-page');
    // Spots has index 2, so its section starts at 2000 + 2 × 500 = 3000. The scroll stops at 2876,
    // one past 3000 − 125, and its tab must already be selected there although the section starts
    // 124 further down.
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { y: 2000 + 2 * 500 - 125 + 1 } } });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Spots' })).toBeSelected());
    // 100 lies above the first section's start at 2000, and the first tab is selected there.
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { y: 100 } } });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Wrinkles' })).toBeSelected());

    // No scroll event is fired after this press, so the tap alone has to move the selection from
    // Wrinkles to Acne.
    fireEvent.press(screen.getByRole('tab', { name: 'Acne' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Acne' })).toBeSelected(), UNTIL_TEST_LIMIT);
    expect(screen.getByRole('tab', { name: 'Wrinkles' })).not.toBeSelected();
  });
});

describe('a skin analysis result opened by its address', () => {
  // `stateOf` turns the path into navigation state, and `resetRoot` replaces the current state
  // with it. The screen then has only what the address carries, as when a link is opened. Call it
  // after `startSignedIn`, as the ref needs a mounted navigator.
  const open = (path: string) => act(() => navigationRef.resetRoot(appLinking(true).stateOf(path) as never));

  it('reads the stored result by its id', async () => {
    await startSignedIn();
    // The address holds the id and one score, but no spots score. The 9.10 expected below can
    // therefore only come from the stored result.
    open(`/final-recommendation?resultId=${latest._id}&dc_score=5.7`);
    expect(await screen.findByRole('button', { name: 'Spots 9.10' })).toBeOnTheScreen();
    expect(requestsTo(`${CLIENTS_PATHS.skinResult}${latest._id}`)).toHaveLength(1);
    expect(screen.getByLabelText('Overall skin score')).toHaveTextContent('5.75');
  });

  it('says what failed with Retry, for the result and for the products', async () => {
    // `once` fails the first request only; the next one falls through to the usual handler, so
    // that Retry can succeed.
    server.use(http.get(`*${CLIENTS_PATHS.skinResult}:id`, () => HttpResponse.error(), { once: true }));
    server.use(http.get(`*${CLIENTS_PATHS.skinScoreAndProducts}`, () => HttpResponse.error(), { once: true }));
    await startSignedIn();
    open(`/final-recommendation?resultId=${latest._id}`);
    expect(await screen.findByText(RESULT_FAILED)).toBeOnTheScreen();
    // Both requests fail, but the result's message is shown first and the products' message only
    // after this retry, so Retry is pressed twice in all.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(PRODUCTS_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Spots 9.10' })).toBeOnTheScreen();
  });

  it('shows the platform’s refusal of an unknown analysis with Retry', async () => {
    await startSignedIn();
    // This id gets as far as the server, unlike the one of the wrong form below, so the text shown
    // is the server's own message.
    open(`/final-recommendation?resultId=${'0'.repeat(24)}`);
    expect(await screen.findByText('No analysis found')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  it.each([
    ['an id of the wrong form', { resultId: '../../seller' }],
    ['nothing to show', {}],
  ])('leaves for its parent with %s', async (_case, params) => {
    await startSignedIn({ route: 'FinalRecommendation', params });
    await waitFor(() => expect(current().name).not.toBe('FinalRecommendation'));
    // Compared by prefix, since the path ends in an id and there is no fixed one to name here.
    expect(seen.filter((r) => r.url.pathname.startsWith(CLIENTS_PATHS.skinResult))).toEqual([]);
  });
});

describe('linking the result to a client', () => {
  // Looked up on each call, and only inside the picker, so each check sees the button as it is at
  // that moment.
  const linkButton = () => within(sheet('Link to a client profile')).getByRole('button', { name: 'Link to Profile' });

  it('opens over the result and filters the whole client list as typed, letter case counting', async () => {
    await openResult();
    const picker = sheet('Link to a client profile');
    expect(within(picker).getByText(first.name)).toBeOnTheScreen();
    expect(requestsTo(CLIENTS_PATHS.searchClients).at(-1)?.url.search).toBe('');
    const search = within(picker).getByLabelText('Search profiles');
    fireEvent.changeText(search, firstName(first).toLowerCase());
    expect(within(picker).queryByText(first.name)).toBeNull();
    fireEvent.changeText(search, firstName(first));
    expect(within(picker).getByText(first.name)).toBeOnTheScreen();
    expect(within(picker).queryByText(second.name)).toBeNull();
    fireEvent.changeText(search, '22');
    expect(within(picker).getByText(second.name)).toBeOnTheScreen();
    expect(within(picker).queryByText(third.name)).toBeNull();
    // Still the single request made on opening: typing filters the list already loaded and asks
    // the server nothing.
    expect(requestsTo(CLIENTS_PATHS.searchClients)).toHaveLength(1);
  });

  it('links the chosen client once and leaves the seller on the result', async () => {
    const { user } = await openResult();
    expect(linkButton()).toBeDisabled();
    const row = within(sheet('Link to a client profile')).getByRole('checkbox', { name: `${second.name} ${second.phoneNumber}` });
    fireEvent.press(row);
    expect(row).toBeChecked();
    expect(linkButton()).toBeEnabled();
    // The second press unticks the row and the third, below, ticks it again, so the link button
    // must follow the choice both ways.
    fireEvent.press(row);
    expect(row).not.toBeChecked();
    expect(linkButton()).toBeDisabled();
    fireEvent.press(row);
    fireEvent.press(linkButton());
    // Pressed again before the first request is answered. The list of bodies below must hold one
    // entry, so this press may send nothing.
    fireEvent.press(linkButton());
    expect(await screen.findByText('Profile Link Successfully')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Link to a client profile')).toBeNull();
    expect(requestsTo(CLIENTS_PATHS.linkAnalysis).map((r) => r.body)).toEqual([
      { name: second.name, sellerId: user.sellerId, phoneNumber: second.phoneNumber, analysisType: 'Skin Analysis', ProcessedImageDataId: latest._id },
    ]);
    expect(current().name).toBe('FinalRecommendation');
  });

  it('closes by its close control or the back key, leaving the result usable', async () => {
    await openResult();
    pressBack('Link to a client profile');
    await waitFor(() => expect(screen.queryByLabelText('Link to a client profile')).toBeNull());
    // The rating box is on the page under the picker, so opening its sheet proves that the page
    // takes presses again.
    fireEvent.press(screen.getByRole('button', { name: 'Rate Your Experience!' }));
    expect(await screen.findByLabelText('Rate the analysis')).toBeOnTheScreen();
  });

  it('adds a new client: checks the fields, keeps what was typed across back and a refusal, then links', async () => {
    const { user } = await openResult();
    const picker = sheet('Link to a client profile');
    // A filter and a choice are set before leaving for the form, to be found unchanged on the way
    // back.
    fireEvent.changeText(within(picker).getByLabelText('Search profiles'), firstName(second));
    fireEvent.press(within(picker).getByRole('checkbox', { name: `${second.name} ${second.phoneNumber}` }));
    fireEvent.press(within(picker).getByRole('button', { name: 'Add new profile' }));
    const form = await screen.findByLabelText('Add to Profile');
    // The form takes the picker's place instead of lying on top of it.
    expect(screen.queryByLabelText('Link to a client profile')).toBeNull();

    // Both fields are still empty and the message asks for the name. Once a name is given, five
    // digits bring up the phone number's message.
    fireEvent.press(within(form).getByRole('button', { name: 'Save' }));
    expect(await within(form).findByText('Please enter the client’s name')).toBeOnTheScreen();
    fireEvent.changeText(within(form).getByLabelText('Name'), 'Isha Rao');
    fireEvent.changeText(within(form).getByLabelText('Phone number'), '98000');
    fireEvent.press(within(form).getByRole('button', { name: 'Save' }));
    expect(await within(form).findByText('Please enter the client’s 10 digit phone number')).toBeOnTheScreen();
    expect(requestsTo(CLIENTS_PATHS.linkAnalysis)).toEqual([]);

    // back: the picker again, with its filter and choice as they were
    pressBack('Add to Profile');
    // Looked up afresh, because the element in `picker` left the screen when the form opened.
    const again = await screen.findByLabelText('Link to a client profile');
    expect(within(again).getByLabelText('Search profiles')).toHaveDisplayValue(firstName(second));
    expect(within(again).getByRole('checkbox', { name: `${second.name} ${second.phoneNumber}` })).toBeChecked();
    fireEvent.press(within(again).getByRole('button', { name: 'Add new profile' }));
    const back = await screen.findByLabelText('Add to Profile');
    expect(within(back).getByLabelText('Name')).toHaveDisplayValue('Isha Rao');

    fireEvent.changeText(within(back).getByLabelText('Phone number'), '9800000000');
    // The refusal is an ordinary HTTP success whose body says `success: false`, so the app must
    // read the body to notice it. With `once`, the second save reaches the usual handler.
    server.use(http.post(`*${CLIENTS_PATHS.linkAnalysis}`, () => HttpResponse.json({ success: false, data: null, message: 'Client limit reached' }), { once: true }));
    fireEvent.press(within(back).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Client limit reached')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The refusal leaves the form open with its text, so the next save needs no retyping.
    expect(within(sheet('Add to Profile')).getByLabelText('Name')).toHaveDisplayValue('Isha Rao');
    expect(within(sheet('Add to Profile')).getByLabelText('Phone number')).toHaveDisplayValue('9800000000');

    fireEvent.press(within(sheet('Add to Profile')).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile Link Successfully')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add to Profile')).toBeNull();
    // `at(-1)` skips the refused request, which was recorded too. The body has the same fields as
    // for a client picked from the list; nothing in it marks the client as new.
    expect(requestsTo(CLIENTS_PATHS.linkAnalysis).at(-1)?.body).toEqual({ name: 'Isha Rao', sellerId: user.sellerId, phoneNumber: '9800000000', analysisType: 'Skin Analysis', ProcessedImageDataId: latest._id });
  });
});

describe('rating the analysis', () => {
  const rateBox = () => screen.getByRole('button', { name: 'Rate Your Experience!' });
  const formPath = CLIENTS_PATHS.skinRatingForm;

  // Takes a test from the opened result to the question sheet for the given stars. One star needs
  // its own label because the word is singular. The questions may still be loading when this
  // resolves, so callers wait for them inside the sheet.
  async function rate(stars: number) {
    await openResult();
    await closePicker();
    fireEvent.press(rateBox());
    fireEvent.press(within(sheet('Rate the analysis')).getByRole('button', { name: stars === 1 ? '1 star' : `${stars} stars` }));
    return screen.findByLabelText('Tell us more');
  }

  it('asks the question of the chosen rating and sends the options in the order chosen, once', async () => {
    await rate(4);
    expect(screen.queryByLabelText('Rate the analysis')).toBeNull();
    const form = sheet('Tell us more');
    expect(await within(form).findByText('What did you like?', {}, UNTIL_TEST_LIMIT)).toBeOnTheScreen();
    expect(within(form).queryByText('What did you love?')).toBeNull();
    expect(requestsTo(formPath).at(-1)?.url.searchParams.get('feedBackId')).toBe('2');
    const submit = within(form).getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    // Written feedback alone does not enable Submit; at least one option has to be chosen.
    fireEvent.changeText(within(form).getByLabelText('Your feedback'), 'My client loved the report');
    expect(submit).toBeDisabled();

    fireEvent.press(within(form).getByRole('checkbox', { name: 'Detailed report' }));
    expect(submit).toBeEnabled();
    fireEvent.press(within(form).getByRole('checkbox', { name: 'Detailed report' }));
    expect(submit).toBeDisabled();
    // These two are chosen against the order of their ids, `r4c` before `r4b`, so sending them
    // sorted by id would fail the test. 'Detailed report' was unticked above and must not be sent.
    fireEvent.press(within(form).getByRole('checkbox', { name: 'Easy to use' }));
    fireEvent.press(within(form).getByRole('checkbox', { name: 'Good products' }));
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByText('Feedback Submited Successfully')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Tell us more')).toBeNull();
    // Comparing the whole list of bodies also proves that the second press sent nothing. The
    // `feedBackId` sent is the one the form was asked for with.
    expect(requestsTo('/feedback/submitGenericFeedBack').map((r) => r.body)).toEqual([
      { feedBackId: 2, selectedOptions: [{ _id: 'r4c', text: 'Easy to use' }, { _id: 'r4b', text: 'Good products' }], userFeedback: 'My client loved the report' },
    ]);
    // the rating stays: its stars show and the box takes no more taps
    expect(within(rateBox()).getByLabelText('4 of 5 stars')).toBeOnTheScreen();
    expect(rateBox()).toBeDisabled();
  });

  it('removes every chosen option of a text at once', async () => {
    // Two options share a text but not an id, which tells matching by text from matching by id.
    const twice = { rating: 2, question: 'What could be better?', options: [{ _id: 'x1', text: 'Speed' }, { _id: 'x2', text: 'Speed' }, { _id: 'x3', text: 'Colours' }] };
    server.use(http.get(`*${formPath}`, () => HttpResponse.json({ success: true, data: [{ heading: 'Tell us', data: [twice] }], message: '' })));
    await rate(2);
    const form = sheet('Tell us more');
    // Inside this test these names are the two checkboxes and hide the clients of the same names
    // above.
    const [first, second] = await within(form).findAllByRole('checkbox', { name: 'Speed' }, UNTIL_TEST_LIMIT);
    // Pressing one box ticks both, since being chosen goes by the text. Pressing the other then
    // clears both, and with nothing chosen Submit is disabled again.
    fireEvent.press(first);
    expect(first).toBeChecked();
    expect(second).toBeChecked();
    fireEvent.press(second);
    expect(first).not.toBeChecked();
    expect(within(form).getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('offers Retry when the questions did not load, and its close control clears the rating', async () => {
    server.use(http.get(`*${formPath}`, () => HttpResponse.error(), { once: true }));
    await rate(3);
    const form = sheet('Tell us more');
    expect(await within(form).findByText('Could not load the questions. Check your connection and try again.')).toBeOnTheScreen();
    fireEvent.press(within(form).getByRole('button', { name: 'Retry' }));
    expect(await within(sheet('Tell us more')).findByText('What would make it great?', {}, UNTIL_TEST_LIMIT)).toBeOnTheScreen();
    fireEvent.press(within(sheet('Tell us more')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByLabelText('Tell us more')).toBeNull());
    expect(rateBox()).toBeEnabled();
    // Closing without submitting puts the rating back to zero, whereas a submitted rating keeps
    // its stars and disables the box.
    expect(within(rateBox()).getByLabelText('0 of 5 stars')).toBeOnTheScreen();
  });

  it('lets the back key leave a sheet whose questions failed, without keeping the rating', async () => {
    server.use(http.get(`*${formPath}`, () => HttpResponse.error(), { once: true }));
    await rate(1);
    expect(await within(sheet('Tell us more')).findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // The back key has to work in the failed state too. Nothing was submitted, so the box can be
    // used again afterwards.
    pressBack('Tell us more');
    await waitFor(() => expect(screen.queryByLabelText('Tell us more')).toBeNull());
    expect(rateBox()).toBeEnabled();
  });
});
