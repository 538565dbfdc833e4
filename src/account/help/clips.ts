import { appConfig } from '@/base/config';

// The how-to clips of the help screens, in their order. Their addresses come from the
// help media setting; the third and the sixth entry are the same clip.

export interface HelpClip {
  id: number;
  /** What the clip shows; read out for the player. */
  title: string;
  url: string;
  thumbnail: string;
}

const media = (name: string) => `${appConfig.helpMediaBase}/${name}`;

const clip = (id: number, title: string, name: string): HelpClip => ({
  id,
  title,
  url: media(`${name}.webm`),
  thumbnail: media(`${name}.svg`),
});

export const HELP_CLIPS: HelpClip[] = [
  clip(0, 'How to order a product', 'how-to-order'),
  clip(1, 'How to add a bank account', 'how-to-add-bank-account'),
  clip(2, 'How to use your coins', 'how-to-use-coins'),
  clip(3, 'How to join a training', 'how-to-join-training'),
  clip(4, 'How to sell to your clients', 'how-to-sell-to-clients'),
  clip(5, 'How to use your coins', 'how-to-use-coins'),
];

/** The clip to show first: a whole number within the list, else the first clip. */
export function clipIndex(value: unknown): number {
  const n = typeof value === 'string' && /^\d{1,2}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < HELP_CLIPS.length ? n : 0;
}

/** Where a clip's row starts when the rows' own places are not measured yet. */
export const ROW_ESTIMATE = 420;
