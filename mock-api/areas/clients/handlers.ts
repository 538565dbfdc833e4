// The salon's own clients: the client list of a client order, the analysed clients and their
// scans, skin scores over time, stored hair and scalp analyses with their recommended products,
// and the profile questionnaires.
import { http } from 'msw';
import { queryValue } from '../../handlers/catalogueQuery';
import { api, authed, jsonBody, ok, refuse } from '../../handlers/envelope';
import { HAIR, HAIR_QUESTIONS, ratingOf, recommendationGroups, SKIN, SKIN_PARAMETERS, SKIN_QUESTIONS, type SeedAnalysis } from './data';
import { clientsOf } from './state';

const newestFirst = (a: SeedAnalysis, b: SeedAnalysis) => b.createdAt.localeCompare(a.createdAt);
const ID = /^[a-f0-9]{24}$/;

export const clientsHandlers = [
  http.get(api('/customer/getCustomerFromSeller'), authed((_info, seller) => ok(clientsOf(seller.sellerId).clients))),

  // Every analysed client with the last scan; the latest hair and scalp analysis when there is one.
  http.get(api('/api/getProcessedImageData'), authed((_info, seller) => {
    const { clients, analyses } = clientsOf(seller.sellerId);
    const list = clients.flatMap((c) => {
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
    const skins = analyses.filter((a) => a.customerId === body.customerId && a.analysisType === SKIN).sort(newestFirst);
    const history: Record<string, unknown> = {};
    for (const [key, maxValue] of SKIN_PARAMETERS) {
      history[key] = {
        maxValue,
        score: skins.map((a) => {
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
    return ok(latest ? [{ skinScore: latest.skinScore, lastAnalysisDate: latest.createdAt }] : []);
  })),

  http.post(api('/api/getScalpAndHairAnalysisData'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const found = clientsOf(seller.sellerId).analyses.find((a) => a._id === body.dataId && a.analysisType === HAIR);
    if (!found || !found.concernRequestId) return refuse('No analysis found');
    return ok({ scalp: found.scalp, hair: found.hair, products: recommendationGroups(found.concernRequestId), concernRequestId: found.concernRequestId });
  })),

  http.get(api('/api/getAllLeafConcernProducts'), authed(({ request }) => {
    const url = new URL(request.url);
    const concernRequestId = queryValue(url, 'concernRequestId') ?? '';
    const leafCategoryId = queryValue(url, 'leafCategoryId') ?? '';
    if (!ID.test(concernRequestId)) return refuse('Invalid concern request');
    return ok(recommendationGroups(concernRequestId).filter((g) => String(g.leafCategoryId) === leafCategoryId));
  })),

  http.get(api('/api/getSkinQuestion'), authed(() => ok(SKIN_QUESTIONS))),
  http.get(api('/api/getHairQuestion'), authed(() => ok(HAIR_QUESTIONS))),
];
