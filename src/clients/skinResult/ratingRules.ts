import { isRecord, numberOf, recordOf, recordsOf, textOf, type Rec } from '@/shell/api/read';

// The rating sheet's question for a star rating and the options the seller picks.

export interface FeedbackDefinition {
  heading: string;
  contexCopy: string;
  entries: Rec[];
}

/** The definition's first record, with the entries that answer this rating. */
export function definitionFor(answer: unknown, rating: number): FeedbackDefinition | null {
  const first = Array.isArray(answer) ? answer[0] : undefined;
  if (!isRecord(first)) return null;
  return {
    heading: textOf(first.heading) ?? '',
    contexCopy: textOf(first.contexCopy) ?? '',
    entries: recordsOf(first.data).filter((e) => numberOf(e.rating) === rating),
  };
}

/** A tap on a chip: every chosen option with its text goes, or the option joins the end. */
export function toggleOption(chosen: Rec[], option: Rec): Rec[] {
  const text = textOf(option.text);
  if (chosen.some((o) => textOf(o.text) === text)) return chosen.filter((o) => textOf(o.text) !== text);
  return [...chosen, option];
}

export function isChosen(chosen: Rec[], option: Rec): boolean {
  const text = textOf(option.text);
  return chosen.some((o) => textOf(o.text) === text);
}

export const optionsOf = (entry: Rec | undefined): Rec[] => recordsOf(recordOf(entry).options);
