import { recordOf, recordsOf, textOf, textsOf, type Rec } from '@/shell/api/read';

// What the recommendation screen is opened with (the questionnaire's answers) and what it asks.

export interface ProfileAnswers {
  gender?: string;
  type: 'skin' | 'hair';
  skinType?: string;
  hairType?: string;
  primaryConcernName: string;
  secondaryConcern: string[];
}

/** The answers a request can be made from: a category and a primary concern at least. */
export function answersOf(params: unknown): ProfileAnswers | null {
  const p = recordOf(params);
  const type = p.type === 'skin' || p.type === 'hair' ? p.type : null;
  const primaryConcernName = textOf(p.primaryConcernName)?.trim();
  if (!type || !primaryConcernName) return null;
  const secondary = Array.isArray(p.secondaryConcern) ? textsOf(p.secondaryConcern) : textOf(p.secondaryConcern) ? [String(p.secondaryConcern)] : [];
  return {
    gender: textOf(p.gender),
    type,
    ...(type === 'skin' ? { skinType: textOf(p.skinType) } : { hairType: textOf(p.hairType) }),
    primaryConcernName,
    secondaryConcern: secondary.filter((c) => c && c !== primaryConcernName).slice(0, 3),
  };
}

/** The request body; the seller is always the signed-in one, whatever an address carried. */
export function requestBody(answers: ProfileAnswers, sellerId: string): Rec {
  const body: Rec = { type: answers.type, primaryConcernName: answers.primaryConcernName, secondaryConcern: answers.secondaryConcern, sellerId };
  if (answers.gender) body.gender = answers.gender;
  if (answers.skinType) body.skinType = answers.skinType;
  if (answers.hairType) body.hairType = answers.hairType;
  return body;
}

export interface ConcernSection {
  concern: string;
  primary: boolean;
  concernRequestId: string;
  groups: Rec[];
}

/** One section per concern, with the groups that hold products. */
export function sectionsOf(data: unknown): ConcernSection[] {
  return recordsOf(data).flatMap((s) => {
    const concern = textOf(s.concern);
    const concernRequestId = textOf(s.concernRequestId);
    if (!concern || !concernRequestId) return [];
    return [{ concern, primary: s.primary === true, concernRequestId, groups: recordsOf(s.finalProductArr).filter((g) => recordsOf(g.products).length > 0) }];
  });
}

/** The answers in one line: "Skin · Oily · Female". */
export function profileLine(a: ProfileAnswers): string {
  const gender = a.gender === 'F' ? 'Female' : a.gender === 'M' ? 'Male' : undefined;
  return [a.type === 'skin' ? 'Skin' : 'Hair', a.skinType ?? a.hairType, gender].filter(Boolean).join(' · ');
}
