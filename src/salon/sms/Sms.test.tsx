// Checks the template rules directly, then drives the SMS screens through the app against a mock
// server. The screen tests open a route as a signed-in seller, press and type by accessibility
// label, and compare what is drawn with the store and with the requests the server saw. Where a
// test needs a category already chosen, it puts one in the store through the prepare hook. The
// home screen module is mocked.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { textShare } from '@/platform/textShare';
import { appActions } from '@/shell/store/appActions';
import { themeColors } from '@/shell/kit/theme';
import { current } from '@/test/testKit';
import { requestsTo, seen, server } from '@/test/server';
import { smsCategories } from '../../../mock-api/areas/salon/data';
import { SALON_PATHS } from '../api';
import { openSalon } from '../testKit';
import { keyColour, keysOf, piecesOf, readCategory } from './smsRules';

const [FESTIVAL] = smsCategories;

describe('template blanks', () => {
  it('finds each distinct key once, in order, and never across a line break', () => {
    // A repeated key yields a piece at each place but is listed once by keysOf; its place in that
    // list decides its colour.
    expect(piecesOf('Hi ${a}, ${b} and ${a}!')).toEqual([{ text: 'Hi ' }, { key: 'a' }, { text: ', ' }, { key: 'b' }, { text: ' and ' }, { key: 'a' }, { text: '!' }]);
    expect(keysOf('Hi ${a}, ${b} and ${a}!')).toEqual(['a', 'b']);
    // A blank broken by a line break stays plain text, and the search goes on behind it, so z is
    // still found.
    expect(keysOf('a ${x\ny} b ${z}')).toEqual(['z']);
    expect(piecesOf('a ${x\ny} b')).toEqual([{ text: 'a ${x\ny} b' }]);
    expect(keysOf('empty ${} key')).toEqual(['']);
    expect(keysOf('no blanks')).toEqual([]);
  });

  it('colours keys by their place, the fifth like the first', () => {
    // The index is taken modulo 4, so index 4 lands on colour 0 again.
    expect([0, 1, 2, 3, 4].map(keyColour)).toEqual([themeColors.SMS_KEY_TEAL, themeColors.SMS_KEY_ORANGE, themeColors.SMS_KEY_BLUE, themeColors.SMS_KEY_RED, themeColors.SMS_KEY_TEAL]);
  });

  it('never makes up a category id', () => {
    expect(readCategory({ name: 'x' })._id).toBe('');
    // The number 0 counts as no id, whereas a number such as 7 would become the string "7".
    expect(readCategory({ _id: 0 })._id).toBe('');
    expect(readCategory({ _id: 'abc' })._id).toBe('abc');
  });
});

describe('SMS marketing', () => {
  it('a chosen category replaces the chooser, lists its templates by group and the delivered count', async () => {
    const { store } = await openSalon('smsCategories');
    expect(await screen.findByText(`Select from ${smsCategories.length} Categories`)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Festival Offers'));
    expect(await screen.findByText('Diwali')).toBeOnTheScreen();
    // The chooser replaces itself with the templates' route, so the current route has changed
    // without a second press.
    expect(current().name).toBe('SmsMarketing');
    expect(store.getState().user.smsCategory).toMatchObject({ _id: FESTIVAL._id, name: 'festival offers' });
    expect(screen.getByText('1250')).toBeOnTheScreen();
    expect(screen.getByText('3 Templates')).toBeOnTheScreen();
    // Takes the latest request, because the screen also refetches on focus and there can be more
    // than one.
    const asked = requestsTo(SALON_PATHS.smsPackage).at(-1)!.url.searchParams;
    expect([asked.get('categoryId'), asked.get('sellerId')]).toEqual([FESTIVAL._id, '650000000000000000000001']);
  });

  it('a category without an id asks for nothing; a refused category shows its own failure, never the previous groups', async () => {
    // With no _id in the store the package query is skipped, which the zero requests below
    // confirm.
    await openSalon('SmsMarketing', undefined, { prepare: (s) => s.dispatch(appActions.updateSMSCategory({ name: 'lost', category: 'lost' })) });
    expect(await screen.findByText('Choose a category to see its templates.')).toBeOnTheScreen();
    expect(requestsTo(SALON_PATHS.smsPackage)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Category Lost'));
    fireEvent.press(await screen.findByLabelText('Festival Offers'));
    expect(await screen.findByText('Diwali')).toBeOnTheScreen();
    // Put in place only after the first category's groups are drawn, so that there is something
    // old that could wrongly linger. The body says success false under a normal HTTP status, so
    // the failure text also shows that such an answer is treated as an error.
    server.use(http.get(`*${SALON_PATHS.smsPackage}`, () => HttpResponse.json({ success: false, data: null, message: 'No package' })));
    fireEvent.press(screen.getByLabelText('Category Festival Offers'));
    fireEvent.press(await screen.findByLabelText('New Offers'));
    expect(await screen.findByText('Could not load the templates of this category.')).toBeOnTheScreen();
    expect(screen.queryByText('Diwali')).toBeNull();
  });

  it('fills a template’s blanks live and offers no "Next" that would send nothing', async () => {
    const share = jest.spyOn(textShare, 'share');
    await openSalon('SmsMarketing', undefined, { prepare: (s) => s.dispatch(appActions.updateSMSCategory({ ...FESTIVAL })) });
    fireEvent.press(await screen.findByLabelText(/^Template Happy Diwali/));
    expect(await screen.findByText('Enter Salon Name:')).toBeOnTheScreen();
    // Remembers how many requests were seen before typing; the same number afterwards proves that
    // filling in blanks sends nothing.
    const asked = seen.length;
    fireEvent.changeText(screen.getByLabelText('Salon Name'), 'Glow Studio');
    // The salon name fills two blanks of this template from one field; the spaces around it are
    // added by the bubble.
    expect(screen.getAllByText(' Glow Studio ')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Discount'), '20%');
    fireEvent.changeText(screen.getByLabelText('Last Date'), ' ');
    expect(screen.getByText(' 20% ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    expect(seen).toHaveLength(asked);
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });

  it('a template opened by an address without its template says so', async () => {
    await openSalon('editTemplate');
    expect(await screen.findByText(/This template is not available here/)).toBeOnTheScreen();
  });
});
