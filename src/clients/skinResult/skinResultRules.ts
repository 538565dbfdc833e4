import { isRecord, numberOf, recordOf, recordsOf, textOf, type Rec } from '@/shell/api/read';
import { palette } from '@/shell/kit/palette';
import type { SkinAnalysisResult } from '../skinAnalysisResult';

// How a skin analysis reads: each concern's score and colour band, which concerns are the
// client's main ones, the products suggested for them and the overall score.

export type BandName = 'Danger' | 'warning' | 'green';
export interface Colours {
  clr1: string;
  clr2: string;
}

export const BANDS: Record<BandName, Colours> = {
  Danger: { clr1: palette.RED_FFA4A4, clr2: palette.PINK_F24768 },
  warning: { clr1: palette.YELLOW_FFEBA4, clr2: palette.AMBER_FFCF26 },
  green: { clr1: palette.LIME_BEED99, clr2: palette.LIME_90CA47 },
};

/** A concern score's band: a higher score is worse. */
export function bandOf(score: number): BandName {
  if (score >= 8) return 'Danger';
  if (score >= 5) return 'warning';
  return 'green';
}

/** The pictures of a concern, by the name the screen's picture table knows them. */
export type ConcernPicture = 'acne' | 'darkCircle' | 'oiliness' | 'spots' | 'eyebag' | 'wrinkle';
export type ConcernIcon = 'enviro' | 'uneven' | 'redness';

interface ScoredRow {
  name: string;
  /** Where the score is read; null: the dark-circle score handed in beside the result. */
  scoreField: string | null;
  mainFrom: number;
  picture: ConcernPicture;
  marked: string;
}
interface UnscoredRow {
  name: string;
  icon: ConcernIcon;
  clrs: Colours;
  marked: string;
}

export const SCORED: Record<string, ScoredRow> = {
  acne_profile: { name: 'Acne', scoreField: 'acne_density', mainFrom: 8, picture: 'acne', marked: 'acne_image_url' },
  dark_circle_profile: { name: 'Dark Circle', scoreField: null, mainFrom: 5, picture: 'darkCircle', marked: 'darkcircle_image_url' },
  oiliness_profile: { name: 'Oilliness', scoreField: 'oil_density', mainFrom: 8, picture: 'oiliness', marked: 'oil_img_url' },
  spots_profile: { name: 'Spots', scoreField: 'spot_count', mainFrom: 8, picture: 'spots', marked: 'spot_image_url' },
  eyebag_profile: { name: 'Eye Bag', scoreField: 'score', mainFrom: 8, picture: 'eyebag', marked: 'eyebag_img_url' },
  wrinkle_profile: { name: 'Wrinkles', scoreField: 'score', mainFrom: 8, picture: 'wrinkle', marked: 'wrinkle_img_url' },
};

export const UNSCORED: Record<string, UnscoredRow> = {
  env_profile: { name: 'Env Skin', icon: 'enviro', clrs: { clr1: palette.BLUE_7FADD7, clr2: palette.BLUE_2366A4 }, marked: 'env_img_url' },
  uneven_profile: { name: 'Uneven Skin', icon: 'uneven', clrs: { clr1: palette.ORANGE_FFD5AF, clr2: palette.ORANGE_FF9533 }, marked: 'uneven_image_url' },
  redness_profile: { name: 'Redness', icon: 'redness', clrs: { clr1: palette.VIOLET_EDC6FF, clr2: palette.VIOLET_CB6CF8 }, marked: 'redness_img_url' },
};

export interface SkinConcernEntry {
  key: string;
  profile: Rec;
  name?: string;
  score?: number;
  clrs?: Colours;
  mainConcern: boolean;
  suggestedProducts: Rec[];
  concerns: Rec[];
  picture?: ConcernPicture;
  iconImage?: ConcernIcon;
  selectImg?: string;
}

export interface SkinConcerns {
  concerns: SkinConcernEntry[];
  mainConcerns: SkinConcernEntry[];
  suggestedProducts: Rec[];
}

function entryOf(key: string, value: unknown, dcScore: number, answer: Rec): SkinConcernEntry {
  const profile = recordOf(value);
  const scored = SCORED[key];
  if (scored) {
    const score = (scored.scoreField === null ? dcScore : numberOf(profile[scored.scoreField])) ?? 0;
    const fromAnswer = recordOf(answer[scored.name]);
    return {
      key,
      profile,
      name: scored.name,
      score,
      clrs: BANDS[bandOf(score)],
      mainConcern: score >= scored.mainFrom,
      suggestedProducts: recordsOf(fromAnswer.products),
      concerns: recordsOf(fromAnswer.concern),
      picture: scored.picture,
      selectImg: textOf(profile[scored.marked]),
    };
  }
  const unscored = UNSCORED[key];
  const own = numberOf(profile.score);
  return {
    key,
    profile,
    name: unscored?.name,
    score: own,
    clrs: unscored?.clrs,
    mainConcern: false,
    suggestedProducts: [],
    concerns: [],
    iconImage: unscored?.icon,
    selectImg: unscored ? textOf(profile[unscored.marked]) : undefined,
  };
}

/**
 * The concern list of a result, in the order the page shows it: entries with a score of 0 or
 * more first (each one put in front, so they stand in the reverse order of the keys), then the
 * others in key order.
 */
export function buildConcerns(data: SkinAnalysisResult | Rec, dcScore: number, answer: unknown): SkinConcerns {
  const byConcern = recordOf(answer);
  const concerns: SkinConcernEntry[] = [];
  for (const [key, value] of Object.entries(isRecord(data) ? data : {})) {
    const entry = entryOf(key, value, dcScore, byConcern);
    if (typeof entry.score === 'number' && entry.score >= 0) concerns.unshift(entry);
    else concerns.push(entry);
  }
  const mainConcerns = concerns.filter((c) => c.mainConcern);
  return { concerns, mainConcerns, suggestedProducts: mainConcerns.flatMap((c) => c.suggestedProducts) };
}

/** A score in the strip: a whole number as it is, any other with two decimals. */
export function stripScore(score: number): string {
  return Number.isInteger(score) ? String(score) : score.toFixed(2);
}

/** ((10 − dark-circle score) + skin score) / 2 to two decimals; none without a skin score. */
export function overallScore(dcScore: number, skinScore: unknown): number | null {
  const skin = numberOf(skinScore);
  if (skin === undefined) return null;
  return Math.round(((10 - dcScore + skin) / 2) * 100) / 100;
}

/** The overall score's band (a higher overall score is better); below 1 counts with the lowest. */
export function overallBand(overall: number): BandName {
  if (overall <= 3) return 'Danger';
  if (overall <= 7) return 'warning';
  return 'green';
}

export const LEGEND: { band: BandName; label: string }[] = [
  { band: 'Danger', label: 'Average' },
  { band: 'warning', label: 'Good' },
  { band: 'green', label: 'Very Good' },
];

/** Keys for a row of products that may list one product twice. */
export function productKeys(products: Rec[]): string[] {
  const seen = new Map<string, number>();
  return products.map((p, i) => {
    const id = textOf(p._id) ?? `at-${i}`;
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return n === 1 ? id : `${id}#${n}`;
  });
}

export interface SectionBox {
  top: number;
  bottom: number;
}

/** The tab of the first section whose bottom lies at or below the view's top plus 125. */
export function activeTabFor(offset: number, sections: (SectionBox | undefined)[]): number | null {
  const line = Math.ceil(offset + 125);
  const found = sections.findIndex((s) => s !== undefined && Math.ceil(s.bottom) >= line);
  return found === -1 ? null : found;
}

/** Where a tapped tab scrolls the page: its section's top, less the room of the header. */
export function tabScrollTarget(section: SectionBox): number {
  return Math.ceil(section.top - 120);
}

/** Every word with a capital first letter. */
export function capitalised(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());
}
