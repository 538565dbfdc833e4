// The salon's own clients: the client list of a client order, the analysed clients and their
// scans, skin scores over time, stored hair and scalp analyses with their recommended products,
// and the profile questionnaires.
import { http } from 'msw';
import { stableId } from '../../catalogue';
import { queryValue } from '../../handlers/catalogueQuery';
import { api, authed, jsonBody, ok, refuse } from '../../handlers/envelope';
import { HAIR, HAIR_QUESTIONS, ratingOf, recommendationGroups, SKIN, SKIN_PARAMETERS, SKIN_QUESTIONS, type SeedAnalysis } from './data';
import { clientsOf, removedSuggestions } from './state';
import { profileConcernHandlers } from './profileConcerns';

/** The groups of a request without the products the seller took out. */
function groupsOf(concernRequestId: string) {
  // Recommendations are rebuilt from the request id on each call, so a removal lives on only as a
  // `leafCategoryId/productId` key filtered out here. With no removals `removed` is undefined and
  // every product stays; a group that loses them all is still returned, with an empty list.
  const removed = removedSuggestions.get(concernRequestId);
  return recommendationGroups(concernRequestId).map((g) => ({
    ...g,
    products: (g.products as Record<string, unknown>[]).filter((p) => !removed?.has(`${String(g.leafCategoryId)}/${String(p._id)}`)),
  }));
}

/**
 * Comparing text is enough because the dates are ISO strings in UTC: 2026-12-05 sorts ahead of
 * 2026-11-20.
 */
const newestFirst = (a: SeedAnalysis, b: SeedAnalysis) => b.createdAt.localeCompare(a.createdAt);
/**
 * `recommendationGroups` reads the last two characters as a hex number to pick its categories, so
 * an id of another shape must be refused before it gets there.
 */
const ID = /^[a-f0-9]{24}$/;

/**
 * The routes share the lists that `clientsOf` returns for the signed-in seller. Linking and
 * storing change those lists in place, which is how a later read sees the new client or scan.
 */
export const clientsHandlers = [
  http.get(api('/customer/getCustomerFromSeller'), authed((_info, seller) => ok(clientsOf(seller.sellerId).clients))),

  // Every analysed client with the last scan; the latest hair and scalp analysis when there is one.
  http.get(api('/api/getProcessedImageData'), authed((_info, seller) => {
    const { clients, analyses } = clientsOf(seller.sellerId);
    // Returning an empty array drops a client without scans. The date and type come from the
    // newest scan of either kind, the hair id from the newest hair scan: with a skin scan of
    // 2026-12-05 and a hair scan of 2026-11-20, the row shows the skin scan's date and the hair
    // scan's id.
    const list = clients.flatMap((c) => {
      // `filter` makes a new array, so sorting it leaves the seller's stored order alone.
      const own = analyses.filter((a) => a.customerId === c.customerId).sort(newestFirst);
      if (own.length === 0) return [];
      const hair = own.find((a) => a.analysisType === HAIR);
      return [{
        customerId: c.customerId,
        name: c.name,
        phoneNumber: c.phoneNumber,
        LastDate: own[0].createdAt,
        analysisType: own[0].analysisType,
        ...(hair ? { LastResultAnalyis: { _id: hair._id } } : {}),
      }];
    });
    return ok(list);
  })),

  http.get(api('/api/getProcessedImageHistory/:customerId'), authed(({ params }, seller) => {
    const { clients, analyses } = clientsOf(seller.sellerId);
    const client = clients.find((c) => c.customerId === params.customerId);
    // The lookup covers this seller's clients only, so another seller's customer id is refused
    // too.
    if (!client) return refuse('Customer not found');
    const list = analyses
      .filter((a) => a.customerId === client.customerId)
      .sort(newestFirst)
      .map((a) => ({ _id: a._id, customerId: a.customerId, name: client.name, createdAt: a.createdAt, analysisType: a.analysisType }));
    return ok(list);
  })),

  // Each skin parameter's scores, newest first; the environment is not scored from a selfie.
  http.post(api('/api/getProcessedImageDataOfCustomer'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const { analyses } = clientsOf(seller.sellerId);
    // An unknown customer is not refused here: each parameter is returned with an empty score
    // list.
    const skins = analyses.filter((a) => a.customerId === body.customerId && a.analysisType === SKIN).sort(newestFirst);
    const history: Record<string, unknown> = {};
    for (const [key, maxValue] of SKIN_PARAMETERS) {
      history[key] = {
        maxValue,
        score: skins.map((a) => {
          // A scan first recorded by the link route has no `concerns`, so it counts as 0. For
          // scored scans, 2 out of 10 is a share of 0.2 and rates Good, while 3.7 gives 0.37 and
          // rates Average.
          const score = a.concerns?.[key] ?? 0;
          return { date: a.createdAt, score, ...ratingOf(score, maxValue) };
        }),
      };
    }
    history.env = { maxValue: 10, score: [] };
    return ok(history);
  })),

  http.get(api('/api/getCustomerProfileScore/:customerId'), authed(({ params }, seller) => {
    const latest = clientsOf(seller.sellerId)
      .analyses.filter((a) => a.customerId === params.customerId && a.analysisType === SKIN)
      .sort(newestFirst)[0];
    // No skin scan gives an empty list, not a refusal.
    return ok(latest ? [{ skinScore: latest.skinScore, lastAnalysisDate: latest.createdAt }] : []);
  })),

  http.post(api('/api/getScalpAndHairAnalysisData'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    // The customer is compared only when the body names one, so an analysis can also be opened by
    // its id alone.
    const found = clientsOf(seller.sellerId).analyses.find((a) => a._id === body.dataId && a.analysisType === HAIR && (body.customerId === undefined || a.customerId === body.customerId));
    // A hair analysis first recorded by the link route has no recommendation request, so it is
    // refused like a missing one.
    if (!found || !found.concernRequestId) return refuse('No analysis found');
    return ok({ scalp: found.scalp, hair: found.hair, products: groupsOf(found.concernRequestId), concernRequestId: found.concernRequestId });
  })),

  http.get(api('/api/getAllLeafConcernProducts'), authed(({ request }) => {
    const url = new URL(request.url);
    const concernRequestId = queryValue(url, 'concernRequestId') ?? '';
    const leafCategoryId = queryValue(url, 'leafCategoryId') ?? '';
    if (!ID.test(concernRequestId)) return refuse('Invalid concern request');
    // Groups are unique per leaf category, so the list holds one group, or none when the category
    // is not in this request.
    return ok(groupsOf(concernRequestId).filter((g) => String((g as Record<string, unknown>).leafCategoryId) === leafCategoryId));
  })),

  http.post(api('/api/deleteProductFromSuggestion'), authed(async ({ request }) => {
    const body = await jsonBody(request);
    const concernRequestId = String(body.concernRequestId ?? '');
    if (!ID.test(concernRequestId)) return refuse('Invalid concern request');
    const removed = removedSuggestions.get(concernRequestId) ?? new Set<string>();
    // The key must be built exactly as `groupsOf` builds it. Being a set, it takes a repeated
    // removal without effect.
    removed.add(`${String(body.leafCategoryId)}/${String(body.productId)}`);
    removedSuggestions.set(concernRequestId, removed);
    return ok(null, 'Product removed');
  })),

  http.get(api('/api/concernRequestByIdv1'), authed(({ request }) => {
    const concernRequestId = queryValue(new URL(request.url), 'concernRequestId') ?? '';
    if (!ID.test(concernRequestId)) return refuse('Invalid concern request');
    return ok({ _id: concernRequestId, finalProductArr: groupsOf(concernRequestId) });
  })),

  // The analysis sheets' client search: by name or number, or the whole list without a text.
  http.get(api('/customer/searchCustomerWithNameAndPhoneNumber'), authed(({ request }, seller) => {
    const text = (queryValue(new URL(request.url), 'text') ?? '').toLowerCase();
    // The name is matched without regard to case, the number by any run of its digits.
    const list = clientsOf(seller.sellerId).clients.filter((c) => !text || c.name.toLowerCase().includes(text) || c.phoneNumber.includes(text));
    return ok(list);
  })),

  // Links an analysis to a client found by name and number, or to a new one.
  http.post(api('/customer/createCustomerForImageAnalysis'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
    if (!name) return refuse('Please enter the client’s name');
    if (!/^\d{10}$/.test(phoneNumber)) return refuse('Please enter a 10 digit phone number');
    const analysisType = body.analysisType === HAIR ? HAIR : body.analysisType === SKIN ? SKIN : null;
    if (!analysisType) return refuse('Unknown analysis type');
    // Each analysis type sends its id in a different body field, so the type has to be settled
    // first.
    const analysisId = analysisType === HAIR ? body.scalpAndHairDataId : body.ProcessedImageDataId;
    if (typeof analysisId !== 'string' || !ID.test(analysisId)) return refuse('Analysis not found');
    const mine = clientsOf(seller.sellerId);
    // The phone number identifies a client within a seller. When it is already known, the stored
    // name stays and the name sent is ignored.
    let client = mine.clients.find((c) => c.phoneNumber === phoneNumber);
    if (!client) {
      const id = stableId(`client:${seller.sellerId}:${phoneNumber}`);
      client = { _id: id, customerId: id, name, phoneNumber, sellerId: seller.sellerId, createdAt: Date.now() };
      mine.clients.push(client);
    }
    // A stored analysis is moved to this client, leaving whichever client had it. A well-formed id
    // not yet stored becomes a new entry holding only its type and time, without scores or hair
    // types.
    const known = mine.analyses.find((a) => a._id === analysisId);
    if (known) known.customerId = client.customerId;
    else mine.analyses.push({ _id: analysisId, customerId: client.customerId, sellerId: seller.sellerId, analysisType, createdAt: new Date().toISOString() });
    return ok({ customerId: client.customerId }, 'Profile linked');
  })),

  // A fresh hair and scalp result from the phone's module: its recommendations, and storing it.
  http.post(api('/api/gteConcerProductsV2'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    if (typeof body.hair !== 'string' || typeof body.scalp !== 'string') return refuse('Hair and scalp types are required');
    // The id follows from the seller and the two types, so the same result brings back the same
    // groups, less any products removed earlier. `createProcessScalpData` must use the same
    // formula for the stored analysis to keep them.
    const concernRequestId = stableId(`concern:${seller.sellerId}:${body.hair}:${body.scalp}`);
    return ok({ concernRequestId, finalProductArr: groupsOf(concernRequestId) });
  })),

  http.post(api('/api/createProcessScalpData'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    if (typeof body.hair !== 'string' || typeof body.scalp !== 'string') return refuse('Hair and scalp types are required');
    const mine = clientsOf(seller.sellerId);
    // The list length goes into the id so that two equal results get different ids: with four
    // analyses stored the text contains `:4:`, and the next time `:5:`.
    const _id = stableId(`hair:${seller.sellerId}:${mine.analyses.length}:${body.hair}:${body.scalp}`);
    mine.analyses.push({
      _id,
      customerId: '',
      sellerId: seller.sellerId,
      analysisType: HAIR,
      createdAt: new Date().toISOString(),
      hair: body.hair,
      scalp: body.scalp,
      concernRequestId: stableId(`concern:${seller.sellerId}:${body.hair}:${body.scalp}`),
    });
    // The caller sends this id to the link route as `scalpAndHairDataId`, which then sets the
    // entry's customer.
    return ok({ _id });
  })),

  http.get(api('/api/getSkinQuestion'), authed(() => ok(SKIN_QUESTIONS))),
  http.get(api('/api/getHairQuestion'), authed(() => ok(HAIR_QUESTIONS))),
  ...profileConcernHandlers,
];
