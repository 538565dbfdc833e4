/*
 * Runs the client list and scan history screens inside the signed-in app, against a mock server.
 * The expected names, dates and ids are computed from the same seed functions the mock data comes
 * from, so a change to the seeds moves the expectations with it, apart from the literal date in
 * the first test. Each test starts its own session on a route, presses links by their
 * accessibility label, and reads the resulting route with `current()`. Failures are staged by a
 * handler that answers a single request.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen } from '@testing-library/react-native';
import { startSignedIn } from '@/test/startSignedIn';
import { server } from '@/test/server';
import { SELLER } from '@/test/seeds';
import { current } from '@/test/testKit';
import { seedAnalyses, seedClients } from '../../../mock-api/areas/clients/data';
import { CLIENTS_PATHS } from '../api';
import { dayMonthYear } from '../clientDates';
import { CLIENTS_FAILED, NO_CLIENTS } from './CustomerProfileListScreen';
import { NO_CLIENT, SCANS_FAILED } from './CustomerScanHistoryScreen';

const clients = seedClients(0);
const analyses = seedAnalyses(clients);
/**
 * The order of the seeds matters: the first client needs both a hair and a skin analysis, the
 * second an analysis but no hair one, and the third none.
 */
const [ritu, sana] = clients;
const rituHair = analyses.find((a) => a.customerId === ritu.customerId && a.analysisType === 'Hair And Scalp Analysis')!;

describe('the analysed clients', () => {
  it('lists each analysed client with the last scan and opens the beauty profile with the latest hair analysis', async () => {
    await startSignedIn({ route: 'customerProfileList' });
    expect(await screen.findByText(ritu.name)).toBeOnTheScreen();
    expect(screen.getByText('Last Scan: 5 March 2026')).toBeOnTheScreen();
    // a client with no scan is not listed
    expect(screen.queryByText(clients[2].name)).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: `View Profile of ${ritu.name}` }));
    expect(current()).toEqual({
      name: 'customerBeautyProfile',
      params: { customerId: ritu.customerId, name: ritu.name, phoneNumber: ritu.phoneNumber, hairScalpId: rituHair._id },
    });
  });

  it('opens the beauty profile without a hair analysis for a client who has none', async () => {
    await startSignedIn({ route: 'customerProfileList' });
    fireEvent.press(await screen.findByRole('link', { name: `View Profile of ${sana.name}` }));
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
    // `hairScalpId` key is present.
    expect(current().params).toEqual({ customerId: sana.customerId, name: sana.name, phoneNumber: sana.phoneNumber, hairScalpId: undefined });
  });

  it('says so when the seller has analysed no client, and offers Retry when the list failed', async () => {
    // With `once`, only the first request fails. Retry then reaches the ordinary handler, which is
    // what lets the same test go on to the empty list.
    server.use(http.get(`*${CLIENTS_PATHS.analysedClients}`, () => HttpResponse.error(), { once: true }));
    // This seller has no analysed clients, so a successful retry ends in the empty message and not
    // in a list.
    await startSignedIn({ seller: SELLER.bankPayout, route: 'customerProfileList' });
    expect(await screen.findByText(CLIENTS_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(NO_CLIENTS)).toBeOnTheScreen();
  });
});

describe('a client’s scan history', () => {
  it('opens a skin result by its score page and a hair result by the hair page, each with its own id', async () => {
    const { go } = await import('@/test/testKit');
    await startSignedIn({ route: 'customerScanHistory', params: { customerId: ritu.customerId } });
    const own = analyses.filter((a) => a.customerId === ritu.customerId);
    for (const scan of own) expect(await screen.findByText(dayMonthYear(scan.createdAt))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: `View Result of ${dayMonthYear(rituHair.createdAt)}` }));
    expect(current()).toEqual({ name: 'HairScalpHistory', params: { id: rituHair._id } });

    // The press above left the history screen, so it has to be opened again before the skin result
    // can be pressed.
    go('customerScanHistory', { customerId: ritu.customerId });
    const skin = own.find((a) => a.analysisType === 'Skin Analysis')!;
    fireEvent.press(await screen.findByRole('link', { name: `View Result of ${dayMonthYear(skin.createdAt)}` }));
    expect(current()).toEqual({ name: 'skinScoreById', params: { id: skin._id } });
  });

  it('offers Retry when the scans did not load, and says what to do without a client', async () => {
    // The reply is a normal HTTP response whose body says `success: false`; the test expects that
    // to count as a failed load too.
    server.use(http.get(`*${CLIENTS_PATHS.scanHistory}:id`, () => HttpResponse.json({ success: false, data: null, message: 'down' }), { once: true }));
    await startSignedIn({ route: 'customerScanHistory', params: { customerId: ritu.customerId } });
    expect(await screen.findByText(SCANS_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByText('Skin Analysis')).not.toHaveLength(0);

    const { go } = await import('@/test/testKit');
    // Without a `customerId` the id check fails, so the screen asks for a client and sends no
    // request.
    go('customerScanHistory', {});
    expect(await screen.findByText(NO_CLIENT)).toBeOnTheScreen();
  });
});
