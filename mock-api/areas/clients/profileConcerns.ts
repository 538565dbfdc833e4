// The products the platform recommends for a client's questionnaire answers: one request per
// concern (the primary first, then each secondary one), each with its leaf-category groups. A
// concern's request id follows from the category and the concern, so the same answers always
// get the same products, and each group's full list is the one `/api/getAllLeafConcernProducts`
// answers for that request.
import { http } from 'msw';
import { stableId } from '../../catalogue';
import { api, authed, jsonBody, ok, refuse } from '../../handlers/envelope';
import { HAIR_QUESTIONS, recommendationGroups, SKIN_QUESTIONS, type Rec } from './data';

const optionsOf = (questions: Rec[], title: string): string[] => {
  const q = questions.find((x) => typeof x.title === 'string' && x.title.startsWith(title));
  return Array.isArray(q?.options) ? (q.options as string[]) : [];
};

export function concernRequestIdOf(type: string, concern: string): string {
  return stableId(`concern:profile:${type}:${concern.toLowerCase()}`);
}

export const profileConcernHandlers = [
  http.post(api('/api/getProfileConcernProducts'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    if (body.sellerId !== seller.sellerId) return refuse('Unknown seller');
    const type = body.type === 'skin' || body.type === 'hair' ? body.type : null;
    if (!type) return refuse('Please choose skin or hair');
    const questions = type === 'skin' ? SKIN_QUESTIONS : HAIR_QUESTIONS;
    const primaryTitle = type === 'skin' ? 'Primary Skin Concern' : 'Primary Hair Concern';
    const secondaryTitle = type === 'skin' ? 'Secondary Skin Concern' : 'Secondary Hair Concern';
    const primary = typeof body.primaryConcernName === 'string' ? body.primaryConcernName : '';
    if (!optionsOf(questions, primaryTitle).includes(primary)) return refuse('Please choose the primary concern');
    const given = Array.isArray(body.secondaryConcern) ? body.secondaryConcern : [];
    const known = optionsOf(questions, secondaryTitle);
    if (given.length > 3 || !given.every((c) => typeof c === 'string' && known.includes(c))) return refuse('Please choose up to 3 secondary concerns');
    const concerns = [primary, ...(given as string[]).filter((c) => c !== primary)];
    return ok(
      concerns.map((concern, i) => {
        const concernRequestId = concernRequestIdOf(type, concern);
        return { concern, primary: i === 0, concernRequestId, finalProductArr: recommendationGroups(concernRequestId) };
      }),
    );
  })),
];
