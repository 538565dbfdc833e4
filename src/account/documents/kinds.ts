/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The kinds of document a seller may prove the business with, and the sample pictures shown
// for each. A kind's heading is both its label and the `addressProofType` sent with it.

export interface DocumentKind {
  heading: string;
  index: number;
}

export type CheckKey = 'FreeTrail' | 'Membership' | (string & {});

const kinds = (headings: string[]): DocumentKind[] => headings.map((heading, index) => ({ heading, index }));

export const WELCOME_GIFT_KINDS: DocumentKind[] = kinds([
  'Salon front picture with name board',
  'PAN Card',
  'Business Card',
  'Salary slip / Invoice',
]);

export const MEMBERSHIP_KINDS: DocumentKind[] = kinds([
  'Visiting Card',
  'Menu Card',
  'Electricity Bill',
  'Business PAN Card',
  'Est. Certificate',
]);

/** Kinds that go straight to the picker, without the sample screen. */
export const DIRECT_KINDS = ['Electricity Bill', 'Salary slip / Invoice'];

export function isDirectKind(heading: string): boolean {
  return DIRECT_KINDS.includes(heading);
}

export interface SampleImage {
  name: string;
  source: ImageSourcePropType;
}

const img = {
  monsoon: require('./img/monsoon.png'),
  beautysalon: require('./img/beautysalon.png'),
  Intersection: require('./img/Intersection.png'),
  affinity: require('./img/affinity.png'),
  pancard: require('./img/pancard.png'),
  blurpancard: require('./img/blurpancard.png'),
  visit_card: require('./img/visit_card.png'),
  visit_card_blur: require('./img/visit_card_blur.png'),
  spaandsalon: require('./img/spaandsalon.png'),
  menublur: require('./img/menublur.png'),
  'shop-and-establishment': require('./img/shop-and-establishment.png'),
  estblur: require('./img/estblur.png'),
} as const;

type ImageName = keyof typeof img;

const set = (...names: ImageName[]): SampleImage[] => names.map((name) => ({ name: `${name}.png`, source: img[name] }));

const SALON_FRONT = () => set('monsoon', 'beautysalon', 'Intersection', 'affinity');
const VISITING_CARD = () => set('visit_card', 'visit_card_blur');

/**
 * The sample pictures for a kind: the first is the right example, every other one a wrong
 * example. Empty for a kind without samples.
 */
export function sampleImagesFor(checkKey: CheckKey, heading: string): SampleImage[] {
  if (checkKey === 'FreeTrail') {
    if (heading === 'Salon front picture with name board') return SALON_FRONT();
    if (heading === 'PAN Card') return set('pancard', 'blurpancard');
    if (heading === 'Business Card') return VISITING_CARD();
    return [];
  }
  if (heading === 'Visiting Card') return SALON_FRONT();
  if (heading === 'Menu Card') return set('spaandsalon', 'menublur');
  // The business PAN card is shown with the visiting-card pair.
  if (heading === 'Business PAN Card') return VISITING_CARD();
  if (heading === 'Est. Certificate') return set('shop-and-establishment', 'estblur');
  return [];
}
