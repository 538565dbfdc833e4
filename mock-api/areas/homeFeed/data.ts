import { catalogue, type SeedProduct } from '../../catalogue';
import { listView } from '../../handlers/catalogueQuery';

// The home feed's seeded world: story rings, the short product videos, the training reels,
// the general quiz, the dormant seller's scratch coupon and the spin contest.

type Rec = Record<string, unknown>;

export const asset = (name: string) => `/__assets/homeFeed/${name}`;
const CLIPS = ['/__assets/products/v01.webm', '/__assets/products/v02.webm', '/__assets/products/v03.webm', '/__assets/home/product-week.webm'];

const id = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
const hoursAgo = (h: number) => new Date(Date.now() - h * 3600000).toISOString();

export interface SeedStoryGroup {
  groupId: string;
  name: string;
  image: string;
  bottomTag?: { tagName: string };
  stories: { storyId: string; content: { type: string; source: string }; createdAt: string }[];
}

export const storyGroups: SeedStoryGroup[] = [
  {
    groupId: id('5a0000', 1),
    name: 'New in',
    image: asset('story-ring-new.svg'),
    stories: [
      { storyId: id('5b0000', 1), content: { type: 'image', source: asset('story-new-1.svg') }, createdAt: hoursAgo(2) },
      { storyId: id('5b0000', 2), content: { type: 'image', source: asset('story-new-2.svg') }, createdAt: hoursAgo(30) },
    ],
  },
  {
    groupId: id('5a0000', 2),
    name: 'Live',
    image: asset('story-ring-live.svg'),
    bottomTag: { tagName: 'Live' },
    stories: [
      { storyId: id('5b0000', 3), content: { type: 'image', source: asset('story-live-1.svg') }, createdAt: hoursAgo(0.5) },
      { storyId: id('5b0000', 4), content: { type: 'video', source: CLIPS[0] }, createdAt: hoursAgo(1) },
    ],
  },
  {
    groupId: id('5a0000', 3),
    name: 'Tips',
    image: asset('story-ring-tips.svg'),
    stories: [
      { storyId: id('5b0000', 5), content: { type: 'image', source: asset('story-tips-1.svg') }, createdAt: hoursAgo(50) },
      { storyId: id('5b0000', 6), content: { type: 'image', source: asset('story-tips-2.svg') }, createdAt: hoursAgo(5) },
    ],
  },
  // The departments' rings after them, two pictures each: thirty stories in all, so a seller can
  // step through a long run of them.
  ...['Hair', 'Skin', 'Nails', 'Bridal', 'Colour', 'Spa', 'Tools', 'Offers', 'Brands', 'Make-up', 'Barber', 'Classes'].map((name, k) => {
    const g = k + 4;
    const look = (['new', 'live', 'tips'] as const)[k % 3];
    return {
      groupId: id('5a0000', g),
      name,
      image: asset(`story-ring-${look}.svg`),
      stories: [1, 2].map((n) => ({
        storyId: id('5b0000', g * 2 - 2 + n),
        content: { type: 'image', source: asset(`story-${look}-${look === 'live' ? 1 : n}.svg`) },
        createdAt: hoursAgo(3 + g + n),
      })),
    };
  }),
];

/** The rings as the home section lists them (no stories inside). */
export function storyRings(): Rec[] {
  return storyGroups.map(({ stories: _stories, ...ring }) => ({ ...ring }));
}

const inStock = catalogue.listed.filter((p) => p.isAvailable && p.images.length > 0);

/** Videos per page of the feed; the last page is short. */
export const VIDEO_PAGE_SIZE = 5;

// Thirty-two videos: six full pages and a short seventh.
export const productVideos: Rec[] = inStock.slice(0, 32).map((p: SeedProduct, i) => ({
  _id: id('5c0000', i + 1),
  videoUrl: CLIPS[i % CLIPS.length],
  poster: p.images[0],
  productId: p._id,
  product: [listView(p)],
}));

export const REEL_PAGE_SIZE = 4;

const REEL_TOPICS = ['Blow-dry in five steps', 'Choosing a serum', 'Gel nails that last', 'Bridal base', 'Scalp care basics', 'Colour correction', 'Quick facial'];
const MORE_TOPICS = ['Layered cut', 'Keratin at home', 'Brow shaping', 'Hydra facial', 'Balayage basics', 'Beard line-up', 'Nail art dots', 'Party make-up', 'Hair spa', 'Under-eye care', 'Perm waves', 'Pedicure steps', 'Root touch-up', 'Glass skin', 'Updo for weddings', 'Lash lift', 'Dandruff care', 'Cuticle care', 'Smokey eyes', 'Curl care', 'De-tan pack', 'Fringe trim', 'Acrylic refill', 'Toner choice', 'Hair mask'];

// Thirty-two reels in pages of four; the first seven are the ones the screen tests know.
export const reels: Rec[] = Array.from({ length: REEL_TOPICS.length + MORE_TOPICS.length }, (_, i) => ({
  _id: id('5d0000', i + 1),
  videoUrl: CLIPS[(i + 1) % CLIPS.length],
  name: i < REEL_TOPICS.length ? REEL_TOPICS[i] : MORE_TOPICS[i - REEL_TOPICS.length],
  likesCount: i < 7 ? [12, 5, 0, 30, 2, 8, 1][i] : (i * 7) % 23,
  videoDuration: 12,
  category: i % 2 === 0 ? 'HAIR' : 'SKIN',
  // Some reels belong to a learning chapter and have no related products: they offer the training.
  chapterId: i % 7 === 2 || i % 7 === 5 ? id('5e0000', i) : undefined,
  relatedProductIds: i % 7 === 2 || i % 7 === 5 ? [] : inStock.slice(12 + (i % 7) * 3, 15 + (i % 7) * 3).map((p) => p._id),
}));

export const relatedTraining = (chapterId: string): Rec => ({
  _id: id('5f0000', 1),
  chapterId,
  name: 'Recorded class: salon basics',
  videoUrl: CLIPS[3],
  startTime: hoursAgo(72),
});

export const generalQuiz = {
  _id: id('6a0000', 1),
  userType: 'warm',
  questions: [
    {
      text: 'Which serum suits frizzy hair?',
      earnCoins: 10,
      imageUrl: asset('quiz-hair.svg'),
      options: [
        { index: 1, optionText: 'Argan oil' },
        { index: 2, optionText: 'Keratin' },
        { index: 3, optionText: 'Silicone' },
        { index: 4, optionText: 'None' },
      ],
    },
    {
      text: 'How long should a patch test wait?',
      earnCoins: 5,
      imageUrl: '',
      options: [
        { index: 1, optionText: '10 minutes' },
        { index: 2, optionText: '48 hours' },
      ],
    },
    {
      text: 'Which suits oily skin?',
      earnCoins: 10,
      imageUrl: asset('quiz-skin.svg'),
      options: [
        { index: 1, optionText: 'Gel moisturiser' },
        { index: 2, optionText: 'Heavy cream' },
        { index: 3, optionText: 'Clay mask' },
      ],
    },
  ],
};

export const winners: Rec[] = [
  { name: 'Ritu', imageUrl: asset('winner-1.svg') },
  { name: 'Sana', imageUrl: asset('winner-2.svg') },
];

/** Five contest products; the fourth is out of the draw. */
export const spinProducts: Rec[] = inStock.slice(40, 45).map((p, i) => ({
  productId: p._id,
  name: p.name.split(' ').slice(0, 2).join(' '),
  imageUrl: p.images[0],
  mrp: p.mrp,
  active: i !== 3,
}));

export const daysAhead = (d: number) => new Date(Date.now() + d * 86400000).toISOString();
