/*
 * Turns unchecked server bodies into plain values that the superstar screens can draw, filling
 * missing fields with blanks or zeros. The sections feed both the card layout and the set of types
 * the history screen accepts. Nothing here keeps state.
 */
import { isRecord, numberOf, recordOf, recordsOf, textOf } from '@/shell/api/read';
import { themeColors } from '@/shell/kit/theme';

// The superstar programme's readers and colours.

export interface Metric {
  amount: number;
  subTitle: string;
  btnText: string;
}
export interface Section {
  title: string;
  data: Metric[];
  /**
   * The position among the records read from the body. The screen uses it as the list key and to
   * choose the colours.
   */
  index: number;
}

/** The body is the list itself; anything else gives no sections. */
export function sectionsOf(body: unknown): Section[] | null {
  // Null must stay distinct from an empty list: the screen takes the first as not loaded or
  // failed, and the second as a programme without sections.
  if (!Array.isArray(body)) return null;
  return recordsOf(body).map((s, index) => ({
    title: textOf(s.title) ?? '',
    index,
    data: recordsOf(s.data).map((m) => ({ amount: numberOf(m.amount) ?? 0, subTitle: textOf(m.subTitle) ?? '', btnText: textOf(m.btnText) ?? '' })),
  }));
}

/** The history types a link may ask for: those the programme's cards name. */
export const knownTypes = (sections: Section[] | null) => new Set((sections ?? []).flatMap((s) => s.data.map((m) => m.subTitle)).filter((t) => t !== ''));

const SETS = [
  { top: themeColors.STAR_PINK_TOP, foot: themeColors.STAR_PINK_FOOT, icon: themeColors.STAR_PINK_ICON },
  { top: themeColors.STAR_LAVENDER_TOP, foot: themeColors.STAR_LAVENDER_FOOT, icon: themeColors.STAR_LAVENDER_ICON },
  { top: themeColors.STAR_BLUE_TOP, foot: themeColors.STAR_BLUE_FOOT, icon: themeColors.STAR_BLUE_ICON },
];
/** Sections 0, 1, 2, 3 take the sets 0, 1, 2, 1; later ones go round the three. */
export function colourSet(index: number) {
  // Without this case the remainder would give section 3 the set 0. Section 4 takes set 1 by the
  // plain rule, as 4 % 3 is 1.
  if (index === 3) return SETS[1];
  return SETS[index % 3];
}

export function pairs<T>(list: T[]): [T, T | undefined][] {
  const out: [T, T | undefined][] = [];
  // With an odd count the last step reads past the end, so three items give a second pair of the
  // third item and undefined.
  for (let i = 0; i < list.length; i += 2) out.push([list[i], list[i + 1]]);
  return out;
}

export function totalsOf(data: unknown) {
  const d = recordOf(data);
  return { totalEarnings: numberOf(d.totalEarnings) ?? 0, superstarReferralsCount: numberOf(d.superstarReferralsCount) ?? 0 };
}

export interface PopupItem {
  kind: 'text-left' | 'text-right' | 'image' | 'video';
  url: string;
  text: string;
}
export function popupOf(data: unknown) {
  if (!isRecord(data)) return { heading: '', subHeading: '', items: [] as PopupItem[] };
  return {
    heading: textOf(data.heading) ?? '',
    subHeading: textOf(data.subHeading) ?? '',
    items: recordsOf(data.data).map((i): PopupItem => {
      const type = textOf(i.type);
      const side = textOf(i.image);
      // Video is the fallback, so a text without a left or right side and an unknown type both end
      // there.
      const kind = type === 'text' && side === 'left' ? 'text-left' : type === 'text' && side === 'right' ? 'text-right' : type === 'image' ? 'image' : 'video';
      return { kind, url: textOf(i.url) ?? '', text: textOf(i.text) ?? '' };
    }),
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export function ddMmmYyyy(text: string | undefined): string {
  if (!text) return '';
  // Unreadable text gives a date whose time is NaN, which becomes a blank. The day, month and year
  // are read in the device's own time zone.
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? '' : `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/**
 * The keys are row positions, so they identify a row only within one answer. Heading is read with
 * a capital H, unlike subHeading, and the spelling must match the body.
 */
export function historyOf(data: unknown) {
  return recordsOf(data).map((h, i) => ({
    key: String(i),
    heading: textOf(h.Heading) ?? '',
    subHeading: textOf(h.subHeading) ?? '',
    date: ddMmmYyyy(textOf(h.createdAt)),
    amount: numberOf(h.cashBackAmount) ?? 0,
  }));
}
