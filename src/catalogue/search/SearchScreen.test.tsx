/*
 * Drives the search screen inside the started app and checks what it draws, which requests it
 * sends and which events it records. Each test opens the screen through openSearch, acts on it by
 * accessibility label, then reads the recorded requests, the analytics events or the speech calls.
 * Answers come from the shared mock server; a handler added with server.use takes precedence over
 * the default one until resetHandlers drops it. Searches are delayed and answers arrive
 * asynchronously, so most checks wait with findBy or waitFor rather than read at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { PermissionsAndroid } from 'react-native';
import { productAnalytics } from '@/platform/analytics';
import { speech } from '@/platform/speech';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { answerNoPopUp, current, tracked } from '@/test/testKit';
import { appActions } from '@/shell/store/appActions';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { catalogue } from '../../../mock-api/catalogue';
import { state } from '../../../mock-api/state';
import { CATALOGUE_PATHS } from '../api';

const { addSearchHistory: ADD_HISTORY_PATH, searchHistory: HISTORY_PATH, search: SEARCH_PATH } = CATALOGUE_PATHS;

/**
 * The leading star lets the handler match the path on whatever host the app calls.
 */
const SEARCH = `*${SEARCH_PATH}`;
/**
 * Kept in the order the requests were recorded, so at(-1) is the latest search and slice(1) leaves
 * out the one sent on opening.
 */
const bodies = () => requestsTo(SEARCH_PATH).map((r) => r.body as { searchText: string; page: number; limit: number; searchType: string });
const field = () => screen.getByLabelText('Search for products, brands etc.');

/**
 * The default parameters carry no micClick, so the voice sheet stays closed until a test presses
 * the microphone.
 */
async function openSearch(params: Record<string, unknown> = { iscustomerorder: false }) {
  // Both recorders are module-wide, so they are cleared before the app starts. Calls left by an
  // earlier test would otherwise upset exact checks such as the single start or the single
  // destroy.
  productAnalytics.recorder.reset();
  speech.recorder.reset();
  const app = await startSignedIn({
    route: 'brandlist',
    params,
    // The address gets two different codes so that a test can tell which one the search sends:
    // 560034 from postalCode, not 110001 from pincode.
    prepare: (store) => store.dispatch(appActions.updateAddress({ ...state.sellers[0].addresses[0], postalCode: '560034', pincode: '110001' })),
  });
  // field() throws when the input is not there yet, so the tests may use it without waiting only
  // because this line has waited.
  await screen.findByLabelText('Search for products, brands etc.');
  return app;
}

/**
 * Replaces the history answer. The entries go in oldest first, as the server keeps them, and an
 * empty list is answered with no history record at all rather than with a record holding an empty
 * list.
 */
function answerHistory(entries: string[]) {
  server.use(
    http.get(`*${HISTORY_PATH}`, () =>
      HttpResponse.json({ success: true, data: entries.length ? [{ history: entries.map((searchString) => ({ searchString })) }] : [] }),
    ),
  );
}

describe('opening the search', () => {
  it('asks the recent searches, then searches the empty text once and shows the popular lists', async () => {
    await openSearch();
    expect(await screen.findByText('Popular Brands')).toBeOnTheScreen();
    expect(requestsTo(HISTORY_PATH)).toHaveLength(1);
    // Comparing the whole array checks the count as well as the content: a second search on
    // opening would make it fail.
    await waitFor(() => expect(bodies()).toEqual([{ searchText: '', page: 0, limit: 50, searchType: 'Type' }]));
    // The selected address's postalCode comes before its pincode.
    expect(requestsTo(SEARCH_PATH)[0].url.searchParams.get('pincode')).toBe('560034');
    expect(await screen.findByRole('button', { name: catalogue.brands[0].brandName })).toBeOnTheScreen();
    expect(screen.getByText('Popular Categories')).toBeOnTheScreen();
    expect(screen.queryByText('Recent Searches')).toBeNull();
    // Popular lists show their first 24 entries.
    const leaves = catalogue.categories.flatMap((c) => c.subcategory.flatMap((s) => s.leafCategory));
    // Guards the two checks below. With 24 leaves or fewer, leaves[24] would not exist and its
    // absence from the screen would prove nothing.
    expect(leaves.length).toBeGreaterThan(24);
    // Index 23 is the 24th entry and the last one drawn; index 24 is the 25th and must be missing.
    expect(screen.getByRole('button', { name: leaves[23].leafCategory })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: leaves[24].leafCategory })).toBeNull();
  });

  it('shows the last five searches, newest first, and a tapped one becomes the text', async () => {
    // Six entries are one more than the screen shows, so h1, the oldest, has to drop out while the
    // rest appear in reverse.
    answerHistory(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
    await openSearch();
    await screen.findByText('Recent Searches');
    // The screen has many other buttons, such as the brand and category chips, so only labels of
    // the form h plus one digit are kept. Their order is the order on the screen.
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l: string) => /^h\d$/.test(l));
    expect(shown).toEqual(['h6', 'h5', 'h4', 'h3', 'h2']);
    fireEvent.press(screen.getByRole('button', { name: 'h4' }));
    expect(field().props.value).toBe('h4');
    expect(tracked()).toContainEqual(['Recent search', { searchString: 'h4' }]);
    await waitFor(() => expect(bodies().at(-1)?.searchText).toBe('h4'));
    // A recent search is not written back to the history.
    expect(requestsTo(ADD_HISTORY_PATH)).toHaveLength(0);
  });

  it('keeps the placeholder and offers a retry while the recent searches are refused', async () => {
    // The refusal is an ordinary HTTP 200 whose body says success false, so this covers the path
    // where the server answers but declines, not a broken connection.
    server.use(http.get(`*${HISTORY_PATH}`, () => HttpResponse.json({ success: false, data: null, message: 'Try later' })));
    await openSearch();
    expect(await screen.findByText('Could not load your recent searches.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading searches')).toBeOnTheScreen();
    expect(screen.queryByText('Popular Brands')).toBeNull();
    // From here the default history handler answers again, so the retry below can succeed.
    server.resetHandlers();
    answerNoPopUp();
    fireEvent.press(screen.getByRole('button', { name: 'Retry recent searches' }));
    expect(await screen.findByText('Popular Brands')).toBeOnTheScreen();
  });
});

describe('searching by text', () => {
  it('sends one search for the whole text typed within 500 ms and opens a product result', async () => {
    await openSearch();
    // The opening search for the empty text must be recorded first. Otherwise slice(1) below could
    // cut off the wrong request.
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The second change follows at once, well within the 500 ms, so it replaces the first and no
    // request for 'sha' may be sent.
    fireEvent.changeText(field(), 'sha');
    fireEvent.changeText(field(), 'shampoo');
    const product = catalogue.listed.find((p) => /shampoo/i.test(p.name))!;
    const row = await screen.findByRole('button', { name: product.name });
    expect(bodies().slice(1)).toEqual([{ searchText: 'shampoo', page: 0, limit: 50, searchType: 'Type' }]);
    expect(screen.getByText('Products')).toBeOnTheScreen();
    // The searched text is bold wherever it occurs in the name.
    const bold = within(row).getAllByText(/shampoo/i).filter((t) => JSON.stringify(t.props.style).includes('bold'));
    expect(bold.map((t) => t.props.children)).toEqual(['Shampoo']);

    fireEvent.press(row);
    expect(current()).toEqual({ name: 'SingleProduct', params: { productId: product._id, name: product.name } });
    // The index is accepted as any number because the product's place depends on the mock server's
    // ranking. The length 7 is that of 'shampoo', the typed text, not of the product name.
    const event = tracked().find(([name]) => name === 'Search Option Click')![1];
    expect(event).toEqual({ searchString: 'shampoo', searchStringLength: 7, indexInList: expect.any(Number), type: 'Product', searchType: 'Type' });
    // The history is written by a request of its own, which may be recorded only after the product
    // page has opened, hence the wait.
    await waitFor(() => expect(requestsTo(ADD_HISTORY_PATH)).toHaveLength(1));
    expect(requestsTo(ADD_HISTORY_PATH)[0].body).toEqual({ searchText: product.name, searchType: 'product', searchId: product._id });
  });

  // Each row gives the text to type, the heading to wait for and a function that builds the
  // expected route. The function runs inside the test because the category route needs the leaf
  // found there.
  it.each([
    ['a category result', 'Hair Serum', 'Category', (leaf: { leafCategoryId: string; videoUrl: string }) => ({ name: 'ProductList', params: { domain: 'category', leafCategoryId: leaf.leafCategoryId, iscustomerbranddefault: false, showdiscount: false, videoUrl: leaf.videoUrl } })],
    ['a brand result', 'Saviora', 'Brands', () => ({ name: 'CustomerProductList', params: { brandName: 'Saviora', brandId: catalogue.brands.find((b) => b.brandName === 'Saviora')!.brandId } })],
  ])('opens %s with its history kind', async (_, text, heading, target) => {
    await openSearch();
    fireEvent.changeText(field(), text);
    await screen.findByText(heading);
    // For the brand row no leaf is called 'Saviora', so this is undefined; that row's target
    // function takes no argument and never reads it.
    const leaf = catalogue.categories.flatMap((c) => c.subcategory.flatMap((s) => s.leafCategory)).find((l) => l.leafCategory === text)!;
    // Several buttons may carry the same label. Categories and brands are drawn above the
    // products, so the first match is the category or brand row.
    const button = screen.getAllByRole('button', { name: text })[0];
    fireEvent.press(button);
    expect(current()).toEqual(target(leaf));
    await waitFor(() => expect(requestsTo(ADD_HISTORY_PATH)).toHaveLength(1));
    expect((requestsTo(ADD_HISTORY_PATH)[0].body as { searchType: string }).searchType).toBe(heading === 'Brands' ? 'brand' : 'category');
  });

  it('shows "No Result Found" for text that finds nothing and records the empty answer', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'zzqx');
    expect(await screen.findByText('No Result Found')).toBeOnTheScreen();
    expect(screen.getByText('No product found for zzqx')).toBeOnTheScreen();
    await waitFor(() => expect(tracked()).toContainEqual(['No Item Found', { searchString: 'zzqx', searchType: 'Type' }]));
  });

  // The order is forced: 'saviora' is sent and held back for 900 ms, 'hair mask' is typed
  // meanwhile and sent after its own 500 ms, and its answer is drawn before the older one arrives.
  it('shows only the answer to the latest text when an older answer comes back later', async () => {
    // The resolver is lifted out of the promise so that the handler can report when the older
    // answer has gone out.
    let staleSent: () => void = () => undefined;
    const stale = new Promise<void>((resolve) => {
      staleSent = resolve;
    });
    server.use(
      http.post(SEARCH, async ({ request }) => {
        // A request body can be read only once, so a clone is read and the original stays usable
        // for the handler that answers next.
        const body = (await request.clone().json()) as { searchText: string };
        // Returning undefined hands the request on to the next matching handler, so all other
        // texts get the normal answer.
        if (body.searchText !== 'saviora') return undefined;
        await delay(900);
        // The timer fires after the handler has returned its response, so the promise does not
        // resolve before the answer is on its way.
        setTimeout(staleSent, 0);
        return HttpResponse.json({ success: true, data: { Brands: [], Categories: [], Products: [{ _id: 'a'.repeat(24), name: 'Stale answer product' }] } });
      }),
    );
    await openSearch();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    fireEvent.changeText(field(), 'saviora');
    // The older search must really have been sent. Typing the next text any sooner would only
    // restart the 500 ms and no late answer would exist.
    await waitFor(() => expect(bodies().at(-1)?.searchText).toBe('saviora'));
    fireEvent.changeText(field(), 'hair mask');
    const fresh = catalogue.listed.find((p) => /hair mask/i.test(p.name))!;
    expect(await screen.findByRole('button', { name: fresh.name })).toBeOnTheScreen();
    // However late the older answer comes, once it is in it is not drawn.
    await act(async () => {
      // Waiting for the answer and then 50 ms more gives the app time to handle it. Without this
      // the absence check could pass simply because nothing had arrived yet.
      await stale;
      await delay(50);
    });
    expect(screen.queryByText('Stale answer product')).toBeNull();
    expect(screen.getByRole('button', { name: fresh.name })).toBeOnTheScreen();
  });

  it('keeps the lists when a search is refused and offers a retry', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'saviora');
    await screen.findByText('Brands');
    server.use(http.post(SEARCH, () => HttpResponse.json({ success: false, data: null, message: 'Search is busy, try again' })));
    // The text has to change for another search to go out; dropping one letter is enough. The
    // brand results of 'saviora' are still drawn while this one is refused.
    fireEvent.changeText(field(), 'savior');
    expect(await screen.findByText('Search is busy, try again')).toBeOnTheScreen();
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    server.resetHandlers();
    answerNoPopUp();
    fireEvent.press(screen.getByRole('button', { name: 'Retry search' }));
    await waitFor(() => expect(screen.queryByText('Search is busy, try again')).toBeNull());
    // The retry repeats the current text, not the last one that succeeded.
    expect(bodies().at(-1)?.searchText).toBe('savior');
  });

  it('searches the empty text 500 ms after the text is cleared', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'saviora');
    await screen.findByText('Brands');
    // This button is drawn only while there is text, so the wait for results above also makes sure
    // it can be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(await screen.findByText('Popular Brands')).toBeOnTheScreen();
    await waitFor(() => expect(bodies().at(-1)?.searchText).toBe(''));
  });

  it('opens the barcode scan from the camera icon', async () => {
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Scan barcode' }));
    expect(current().name).toBe('qrCamera');
  });
});

describe('voice search', () => {
  it('starts at once with micClick, fills the text from the final result and searches as voice', async () => {
    // The permission answer is fixed so that no system dialogue is needed; the spy is restored at
    // the end of the test.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await openSearch({ iscustomerorder: false, micClick: true });
    expect(await screen.findByText('Speak now ...')).toBeOnTheScreen();
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    // One entry with one argument: the recogniser was started exactly once, with the locale en-US.
    expect(speech.recorder.named('start')).toEqual([['en-US']]);

    // A partial result only changes the sheet from the invitation to the listening view. The final
    // result below closes the sheet and fills the field.
    act(() => speech.simulate({ type: 'partial', value: ['sav'] }));
    expect(screen.getByText('Listening...')).toBeOnTheScreen();
    expect(screen.getByText('sav')).toBeOnTheScreen();
    // The recogniser offers several readings, and the first, 'saviora', is the one that is taken.
    act(() => speech.simulate({ type: 'result', value: ['saviora', 'savora'] }));
    await waitFor(() => expect(screen.queryByText('Listening...')).toBeNull());
    expect(field().props.value).toBe('saviora');
    await waitFor(() => expect(bodies().at(-1)).toEqual({ searchText: 'saviora', page: 0, limit: 50, searchType: 'Voice' }));

    // Typing afterwards searches as typed text again.
    fireEvent.changeText(field(), 'saviora sh');
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ searchText: 'saviora sh', searchType: 'Type' }));
    ask.mockRestore();
  });

  it('shows the permission toast and no sheet when the microphone is refused', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    expect(await screen.findByText('Allow Microphone Permission')).toBeOnTheScreen();
    expect(screen.queryByText('Speak now ...')).toBeNull();
    // A refusal has to stop the flow before the recogniser is touched, not merely hide the sheet.
    expect(speech.recorder.named('start')).toEqual([]);
    ask.mockRestore();
  });

  it('stops the recogniser when the sheet is touched and destroys it when the screen closes', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Stop voice search' }));
    expect(speech.recorder.named('stop')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Speak now ...')).toBeNull());
    // Going back unmounts the screen, which is what must release the recogniser. The earlier stop
    // alone does not destroy it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(speech.recorder.named('destroy')).toHaveLength(1));
    ask.mockRestore();
  });
});
