import { recordOf, textOf, type Rec } from '@/shell/api/read';

// The client questionnaire: the fixed questions, the answer rule, and what CONTINUE hands on.

export interface ImageOption {
  name: string;
  src?: string;
}

export interface ProfileQuestion {
  id: number;
  type: string;
  title: string;
  options: (string | ImageOption)[];
  multiple?: boolean;
  selected?: string | string[];
}

export const MAX_SECONDARY = 3;

export function fixedQuestions(gender: 'Female' | 'Male' = 'Female'): ProfileQuestion[] {
  return [
    { id: 4, type: 'image', title: 'Gender', options: [{ name: 'Female', src: 'female' }, { name: 'Male', src: 'male' }] },
    { id: 5, type: 'image', title: 'Select Category', options: [{ name: 'Skin', src: `skin-${gender.toLowerCase()}` }, { name: 'Hair', src: `hair-${gender.toLowerCase()}` }] },
  ];
}

/** The server's questions as the app keeps them; entries that are not questions are left out. */
export function questionsOf(data: unknown): ProfileQuestion[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((q) => {
    const r = recordOf(q);
    const title = textOf(r.title);
    if (!title || !Array.isArray(r.options) || typeof r.id !== 'number') return [];
    const options = r.options.flatMap((o: unknown): (string | ImageOption)[] => {
      if (typeof o === 'string') return [o];
      const name = textOf(recordOf(o).name);
      return name ? [{ name, src: textOf(recordOf(o).src) }] : [];
    });
    return [{ id: r.id, type: textOf(r.type) ?? 'text', title, options, multiple: r.multiple === true }];
  });
}

export const optionName = (o: string | ImageOption): string => (typeof o === 'string' ? o : o.name);

export interface QuestionnaireState {
  list: ProfileQuestion[];
  /** Each category's questions with the answers given to them on this screen. */
  kept: { Skin: ProfileQuestion[]; Hair: ProfileQuestion[] };
  primary: string;
  step: number;
}

export type AnswerResult = { state: QuestionnaireState; limitReached: boolean };

/** A tap on option v of the question at position i. */
export function answerProfileQuestion(state: QuestionnaireState, i: number, v: string): AnswerResult {
  let list = state.list.map((q) => ({ ...q }));
  const kept = { ...state.kept };
  // The category's questions keep their answers when the seller switches away and back.
  const category = list[1]?.selected;
  if (category === 'Skin' || category === 'Hair') kept[category] = list.slice(2);
  if (v === 'Skin' || v === 'Hair') {
    list = [...list.slice(0, 2), ...kept[v].map((q) => ({ ...q }))];
  } else if (v === 'Female' || v === 'Male') {
    list[1] = { ...fixedQuestions(v)[1], selected: list[1]?.selected };
  }
  const q = list[i];
  if (!q) return { state, limitReached: false };
  let primary = state.primary;
  let limitReached = false;
  if (q.multiple) {
    const held = Array.isArray(q.selected) ? q.selected : [];
    if (held.includes(v)) q.selected = held.filter((x) => x !== v);
    else if (held.length < MAX_SECONDARY) q.selected = [...held, v];
    else limitReached = true;
  } else {
    q.selected = v;
    if (q.title.includes('Primary')) primary = v;
  }
  const nextCategory = list[1]?.selected;
  if (nextCategory === 'Skin' || nextCategory === 'Hair') kept[nextCategory] = list.slice(2);
  return { state: { list, kept, primary, step: i + 1 }, limitReached };
}

export function isAnswered(q: ProfileQuestion): boolean {
  return Array.isArray(q.selected) ? q.selected.length > 0 : typeof q.selected === 'string' && q.selected.length > 0;
}

/** A chip is lit when the answer equals it or holds it. */
export function chipOn(q: ProfileQuestion, option: string): boolean {
  const s = q.selected;
  if (Array.isArray(s)) return s.includes(option);
  return typeof s === 'string' && s.includes(option);
}

/** A secondary question leaves out what the primary concern already names. */
export function offeredOptions(q: ProfileQuestion, primary: string): (string | ImageOption)[] {
  if (!q.title.includes('Secondary') || !primary) return q.options;
  return q.options.filter((o) => !primary.includes(optionName(o)));
}

const answerTo = (list: ProfileQuestion[], title: string) => list.find((q) => q.title === title)?.selected;

/** What the recommendation screen is opened with; a key whose question is not listed is left out. */
export function recommendationParams(list: ProfileQuestion[], sellerId: string): Rec {
  const p: Rec = { sellerId };
  const gender = answerTo(list, 'Gender');
  if (typeof gender === 'string') p.gender = gender[0];
  const type = answerTo(list, 'Select Category');
  if (typeof type === 'string') p.type = type.toLowerCase();
  const has = (t: string) => list.some((q) => q.title === t);
  if (has('Select Hair Type')) p.hairType = answerTo(list, 'Select Hair Type');
  if (has('Select Skin Type')) p.skinType = answerTo(list, 'Select Skin Type');
  if (has('Primary Skin Concern (Select 1)') || has('Primary Hair Concern (Select 1)')) {
    p.primaryConcernName = answerTo(list, 'Primary Skin Concern (Select 1)') ?? answerTo(list, 'Primary Hair Concern (Select 1)');
  }
  if (has('Secondary Skin Concern (Select upto 3)') || has('Secondary Hair Concern (Select upto 3)')) {
    p.secondaryConcern = answerTo(list, 'Secondary Skin Concern (Select upto 3)') ?? answerTo(list, 'Secondary Hair Concern (Select upto 3)');
  }
  return p;
}
