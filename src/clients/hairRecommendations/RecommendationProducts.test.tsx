/*
 * Runs the recommendations for a fresh hair and scalp result through the signed-in app against the
 * mock API, and checks the link form's field rules on their own. The screen tests open the route
 * with one shared result, then read what was sent through requestsTo and where the app went
 * through the navigation state. Expected groups and clients come from the mock API's own seed
 * functions, so they follow its data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MyModule } from '@/platform/myModule';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo } from '@/test/server';
import { current } from '@/test/testKit';
import { recommendationGroups, seedClients } from '../../../mock-api/areas/clients/data';
import { stableId } from '../../../mock-api/catalogue';
import { seedSellers } from '../../../mock-api/world';
import { CLIENTS_PATHS } from '../api';
import { linkProblem } from '../linkAnalysis/linkRules';

const result = { hair: 'Wavy', scalp: 'Dry', type: 'hair', hairImage: 'hair.jpg', scalpImage: 'scalp.jpg' };
const [ritu] = seedClients(0);

async function open() {
  // Clears the recorded native calls before the app starts, so a test sees only those made by its
  // own opening.
  MyModule.recorder.reset();
  const app = await startSignedIn({ route: 'recommendationProducts', params: result });
  // Match is drawn with the products, so waiting for it means the recommendations answer has
  // arrived.
  await screen.findAllByText('Match');
  return app;
}

describe('the link rules', () => {
  it.each([
    ['', '9800000000', 'Please enter the client’s name'],
    ['Isha', '98000', 'Please enter the client’s 10 digit phone number'],
    ['Isha', '9800000000', null],
  ])('"%s" with "%s" gives %s', (name, phone, problem) => expect(linkProblem(name, phone)).toBe(problem));
});

describe('hair and scalp recommendations', () => {
  it('stores the result, shows its groups with VIEW ALL under each, and hands the module the session', async () => {
    const { user } = await open();
    expect(screen.getByText('Scalp Type - Dry')).toBeOnTheScreen();
    expect(requestsTo(CLIENTS_PATHS.hairRecommendations).at(-1)?.body).toEqual(result);
    expect(requestsTo(CLIENTS_PATHS.storeHairScalp).at(-1)?.body).toEqual(result);
    // The screen renders several times while its answers arrive, and a single store request shows
    // that the analysis is still stored once.
    expect(requestsTo(CLIENTS_PATHS.storeHairScalp)).toHaveLength(1);
    await waitFor(() => expect(MyModule.recorder.named('startOrStopAction')).toEqual([[`Bearer ${user.token}`]]));
    const viewAll = screen.getAllByRole('button', { name: /^VIEW ALL / });
    // The id is built from the seller, hair and scalp values, here Wavy and Dry, so the expected
    // groups match the ones answered for this result.
    const groups = recommendationGroups(stableId(`concern:${seedSellers[0].sellerId}:Wavy:Dry`));
    expect(viewAll).toHaveLength(groups.length);
    fireEvent.press(viewAll[0]);
    expect(current().name).toBe('allProducts');
  });

  it('links the analysis to a client after checking the fields, and leaves the recommendations for the client list', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Link Profile' }));
    // Counted before Save, so the empty form can be shown to send nothing: the message appears and
    // the count stays the same.
    const before = requestsTo(CLIENTS_PATHS.linkAnalysis).length;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please enter the client’s name')).toBeOnTheScreen();
    expect(requestsTo(CLIENTS_PATHS.linkAnalysis).length).toBe(before);

    fireEvent.changeText(screen.getByLabelText('Name'), 'Isha 2');
    // The text is refused as a whole, so the field keeps its empty value instead of taking the
    // part before the digit.
    expect(screen.getByLabelText('Name').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Search profiles'), ritu.name.slice(0, 3));
    fireEvent.press(await screen.findByRole('button', { name: `Choose ${ritu.name}` }));
    expect(screen.getByLabelText('Name').props.value).toBe(ritu.name);
    expect(screen.getByLabelText('Phone number').props.value).toBe(ritu.phoneNumber);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(current().name).toBe('customerProfileList'));
    const body = requestsTo(CLIENTS_PATHS.linkAnalysis).at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({ name: ritu.name, phoneNumber: ritu.phoneNumber, analysisType: 'Hair And Scalp Analysis' });
    expect(typeof body.scalpAndHairDataId).toBe('string');
    expect(body).not.toHaveProperty('ProcessedImageDataId');
    // the recommendations are gone from under the list
    const names: string[] = [];
    // A route can hold a navigator with routes of its own, so the walk goes down through each
    // nested state.
    const walk = (state: unknown) => {
      const routes = (state as { routes?: { name: string; state?: unknown }[] } | undefined)?.routes ?? [];
      for (const r of routes) {
        names.push(r.name);
        walk(r.state);
      }
    };
    walk(navigationRef.getRootState());
    expect(names).not.toContain('recommendationProducts');
  });

  it('closes the sheet with its close control', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Link Profile' }));
    expect(screen.getByText('Add to Profile')).toBeOnTheScreen();
    // Other controls can carry the same label, so the last match is taken as the one in the sheet.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Add to Profile')).toBeNull());
  });
});
