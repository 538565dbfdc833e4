import { onReset } from '../../reset';

// What the home feed remembers per seller between requests.
export interface HomeFeedState {
  impressions: { sellerId: string; storyId: string }[];
  watched: { sellerId: string; prodVideoId: string }[];
  likes: Map<string, Set<string>>; // sellerId -> liked reel ids
  quizzes: Map<string, Set<string>>; // sellerId -> answered quiz ids
  scratched: Set<string>; // sellerIds who scratched the dormant coupon
  spins: Map<string, Record<string, unknown>>; // sellerId -> the product granted
  masterClassCoins: Set<string>; // sellerIds granted the master-class coins
}

function fresh(): HomeFeedState {
  return { impressions: [], watched: [], likes: new Map(), quizzes: new Map(), scratched: new Set(), spins: new Map(), masterClassCoins: new Set() };
}

export const homeFeed: HomeFeedState = fresh();

onReset(() => Object.assign(homeFeed, fresh()), 'homeFeed', homeFeed);
