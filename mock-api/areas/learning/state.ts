import { onReset } from '../../reset';
import { seedSellers } from '../../world';
import { courses } from './data';
import { entryOf } from '../../entryOf';

// What the learning area remembers per seller: seconds watched and ratings per class, the
// chapters whose quiz was passed, coins paid, and the departments already visited.
export interface ClassWatch {
  seconds: number;
  finished: boolean;
  rating: number | null;
  rated: boolean;
}

export interface SellerLearning {
  watched: Map<string, ClassWatch>;
  quizzesPassed: Set<string>;
  coins: number;
  visited: Set<number>;
  /** The newer quiz's state per chapter once an attempt was sent. */
  attempts: Map<string, Record<string, unknown>>;
  /** Picked search results, newest first. */
  searches: { searchString: string; searchId: string; searchType: string }[];
}

export const learning = { sellers: new Map<string, SellerLearning>() };

export function learnerOf(sellerId: string): SellerLearning {
  return entryOf(learning.sellers, sellerId, () => ({ watched: new Map(), quizzesPassed: new Set(), coins: 0, visited: new Set(), attempts: new Map(), searches: [] }));
}

function seed(): void {
  learning.sellers = new Map();
  // The first seller is half-way through "Hair Colour": its first chapter watched, its quiz passed.
  const first = learnerOf(seedSellers[0].sellerId);
  const colour = courses.find((c) => c.name === 'Hair Colour')!;
  const chapter = colour.chapters[0];
  for (const c of chapter.classes) {
    first.watched.set(c._id, { seconds: c.duration, finished: true, rating: 4, rated: true });
    first.coins += c.coinsReward;
  }
  first.quizzesPassed.add(chapter._id);
  first.coins += chapter.quizCoins;
  first.searches.push({ searchString: 'Colour', searchId: colour._id, searchType: 'courses' });
}

seed();
onReset(seed, 'learning', learning);
