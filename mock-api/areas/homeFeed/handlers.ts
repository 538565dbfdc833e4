/*
 * Answers the home feed's requests from the seeded data and records what each seller did in
 * `homeFeed`. Every handler is wrapped in `authed`, and those that keep or read per-seller state
 * use the seller it passes in. Writes go to `homeFeed` under the seller's id, and
 * `homeFeedSections` reads the spins, scratches and quizzes back when the home page is built, so
 * an action shows in the next sections. Checks come before any write: a refused request leaves the
 * state as it was.
 */
import { http, type HttpHandler } from 'msw';
import { productById, type SeedProduct } from '../../catalogue';
import { listView } from '../../handlers/catalogueQuery';
import { api, authed, jsonBody, ok, refuse } from '../../handlers/envelope';
import {
  asset,
  daysAhead,
  generalQuiz,
  productVideos,
  REEL_PAGE_SIZE,
  reels,
  relatedTraining,
  spinProducts,
  storyGroups,
  storyRings,
  VIDEO_PAGE_SIZE,
  winners,
} from './data';
import { homeFeed } from './state';

type Rec = Record<string, unknown>;

/**
 * Pages count from 0. A missing, negative, fractional or non-numeric `page` falls back to 0, so
 * "-1", "1.5" and "abc" all give the first page and the slices below never get a negative start.
 */
const pageOf = (url: string): number => {
  const n = Number(new URL(url).searchParams.get('page'));
  return Number.isInteger(n) && n >= 0 ? n : 0;
};

const WON_TEXTS = { text1: 'You won a FREE partner product!', text2: 'will come free with your next order above ₹199' };

/**
 * Builds the contest from the prize stored by the spin handler. Before a spin `scrachedImage` is
 * an empty object, not undefined. The expiry is worked out anew on each call, so it stays half a
 * day ahead and the contest does not run out.
 */
function spinContest(sellerId: string): Rec {
  const won = homeFeed.spins.get(sellerId);
  return {
    isSpin: won !== undefined,
    expireIn: daysAhead(0.5),
    unscrachedImage: asset('spin-teaser.svg'),
    scrachedImage: won ?? {},
    productList: spinProducts,
  };
}

/**
 * Only `isScratched` depends on the seller; it turns true once the scratch handler has added the
 * id. The expiry moves with the clock, three and a half days ahead of each request.
 */
function dormantCoupon(sellerId: string): Rec {
  return {
    isScratched: homeFeed.scratched.has(sellerId),
    hasOrdered: false,
    title: 'Flat 10% off on your next order',
    expireIn: daysAhead(3.5),
    scrachedImage: asset('coupon-prize.svg'),
    unscrachedImage: asset('coupon-cover.svg'),
    winners,
  };
}

/** The home sections this area serves, for the seller who asks. */
export function homeFeedSections(sellerId: string): Record<'newStories' | 'spinContest' | 'generalQuize' | 'DormateCoupon', Rec> {
  const answered = homeFeed.quizzes.get(sellerId)?.has(generalQuiz._id) === true;
  return {
    newStories: { type: 'newStories', data: storyRings() },
    spinContest: { type: 'spinContest', data: spinContest(sellerId) },
    // An answered quiz is not offered again.
    generalQuize: { type: 'generalQuize', data: answered ? {} : generalQuiz },
    DormateCoupon: { type: 'DormateCoupon', data: dormantCoupon(sellerId) },
  };
}

export const homeFeedHandlers: HttpHandler[] = [
  http.post(
    api('/story/getStories'),
    authed(async ({ request }) => {
      const { groupId } = await jsonBody(request);
      const group = storyGroups.find((g) => g.groupId === groupId);
      return group ? ok(group.stories) : refuse('Story not found');
    }),
  ),

  http.post(
    api('/story/updateStoryImpression'),
    authed(async ({ request }, seller) => {
      const { storyId } = await jsonBody(request);
      // The id is looked up across all groups before it is stored, so `impressions` holds only ids
      // of seeded stories. Seeing a story twice adds two entries.
      if (!storyGroups.some((g) => g.stories.some((s) => s.storyId === storyId))) return refuse('Story not found');
      homeFeed.impressions.push({ sellerId: seller.sellerId, storyId: String(storyId) });
      return ok(null);
    }),
  ),

  // Pages of the short product videos; past the last page the list is empty.
  http.get(
    api('/products/watchedVideosList'),
    authed(({ request }) => {
      const page = pageOf(request.url);
      // With 32 videos, page 6 slices 30 to 35 and gives the last two; page 7 starts at 35 and
      // gives an empty list, which is still a success.
      return ok(productVideos.slice(page * VIDEO_PAGE_SIZE, (page + 1) * VIDEO_PAGE_SIZE));
    }),
  ),

  http.post(
    api('/products/markVideoWatched'),
    authed(async ({ request }, seller) => {
      const { prodVideoId } = await jsonBody(request);
      if (!productVideos.some((v) => v._id === prodVideoId)) return refuse('Video not found');
      homeFeed.watched.push({ sellerId: seller.sellerId, prodVideoId: String(prodVideoId) });
      return ok(null);
    }),
  ),

  // Reels of a department, paged; a shared reel (`videoId`) comes first.
  http.get(
    api('/seller/getReelsList'),
    authed(({ request }, seller) => {
      const q = new URL(request.url).searchParams;
      const category = (q.get('Category') ?? '').toUpperCase();
      const shared = q.get('videoId') ?? '';
      // No category keeps every reel. The shared reel is kept even when it belongs to another
      // department, otherwise a link to it would open a list without it.
      let list = reels.filter((r) => !category || r.category === category || r._id === shared);
      const first = list.find((r) => r._id === shared);
      // Has to happen before the slice below. If the app sends the same `videoId` with each page,
      // the order stays the same and the moved reel is not repeated on a later page.
      if (first) list = [first, ...list.filter((r) => r !== first)];
      const page = pageOf(request.url);
      const liked = homeFeed.likes.get(seller.sellerId) ?? new Set<string>();
      const data = list.slice(page * REEL_PAGE_SIZE, (page + 1) * REEL_PAGE_SIZE).map(({ relatedProductIds: _r, category: _c, ...r }) => {
        // The seeded count is never changed; the seller's own like is added on the way out. The
        // first reel has 12 likes, so a seller who liked it sees 13 while the others still see 12.
        const likesCount = Number(r.likesCount) + (liked.has(String(r._id)) ? 1 : 0);
        return { ...r, likesCount, videoActivityHistory: liked.has(String(r._id)) ? [{ hasLiked: true }] : [] };
      });
      return ok(data);
    }),
  ),

  http.get(
    api('/seller/sendReel'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const reel = reels.find((r) => r._id === q.get('reelid'));
      if (!reel) return refuse('Reel not found');
      const pincode = q.get('pincode') ?? undefined;
      // Ids the catalogue does not know are dropped. A reel tied to a learning chapter has no ids
      // at all and answers with an empty list.
      const relatedProducts = (reel.relatedProductIds as string[])
        .map((pid) => productById(pid))
        .filter((p): p is SeedProduct => p !== undefined)
        .map((p) => ({ ...listView(p, pincode), title: 'Reels' }));
      return ok({ relatedProducts });
    }),
  ),

  http.post(
    api('/seller/createWatchVideoEntry'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      if (!reels.some((r) => r._id === body.prodVideoId)) return refuse('Video not found');
      // The body names the seller as well as the token; the two must agree before a like is
      // stored.
      if (body.sellerId !== seller.sellerId) return refuse('Seller does not match');
      const liked = homeFeed.likes.get(seller.sellerId) ?? new Set<string>();
      // Any value but `true` takes the like away. As the likes are a set, liking twice counts once
      // and removing a missing like does nothing.
      if (body.hasLiked === true) liked.add(String(body.prodVideoId));
      else liked.delete(String(body.prodVideoId));
      // Needed for a seller's first like, when the set was only just created and is not in the map
      // yet.
      homeFeed.likes.set(seller.sellerId, liked);
      return ok({ hasLiked: liked.has(String(body.prodVideoId)) });
    }),
  ),

  http.post(
    api('/learningModule/suggestVideoToUser'),
    authed(async ({ request }) => {
      const { chapterId } = await jsonBody(request);
      return reels.some((r) => r.chapterId === chapterId) ? ok(relatedTraining(String(chapterId))) : refuse('No related training');
    }),
  ),

  // The server decides the coins: those of every question answered with at least one option.
  http.post(
    api('/api/addgeneralQuizzeRecord'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      if (body.generalQuizzId !== generalQuiz._id) return refuse('Quiz not found');
      const done = homeFeed.quizzes.get(seller.sellerId) ?? new Set<string>();
      if (done.has(generalQuiz._id)) return refuse('You have already answered this quiz');
      const responses = Array.isArray(body.response) ? (body.response as Rec[]) : [];
      // Responses are matched by `questionIndex`, which counts from 0, and the chosen option is
      // not compared with a right one. Answering the first and third questions gives 10 + 10 = 20
      // coins; a question without a response adds 0.
      const TotalEarnedCoins = generalQuiz.questions.reduce((sum, q, i) => {
        const r = responses.find((x) => x.questionIndex === i);
        return sum + (r && Array.isArray(r.selectedOptionIndex) && r.selectedOptionIndex.length > 0 ? q.earnCoins : 0);
      }, 0);
      // Recorded even when no coins were earned, so an empty response also uses up the seller's
      // one attempt.
      done.add(generalQuiz._id);
      homeFeed.quizzes.set(seller.sellerId, done);
      seller.coins = (seller.coins ?? 0) + TotalEarnedCoins;
      return ok({ TotalEarnedCoins });
    }),
  ),

  // The dormant coupon's scratch, or with `wonProduct` the spin contest's prize. The app names
  // the product its wheel stopped at; the server grants it only when it is in the draw, else
  // draws one of the products in the draw itself.
  http.get(
    api('/seller/scrachDormateCoupon'),
    authed(({ request }, seller) => {
      const q = new URL(request.url).searchParams;
      if (q.get('type') === 'spinContest') {
        // Comes before the draw, so a second spin cannot replace the stored prize.
        if (homeFeed.spins.has(seller.sellerId)) return refuse('You have already played this contest');
        const drawable = spinProducts.filter((p) => p.active === true);
        const named = drawable.find((p) => p.productId === q.get('wonProduct'));
        // The index is rounded down: with four products in the draw, a random 0.6 gives 2.4 and
        // picks index 2. At least one product has to be active, or there is no prize to read from.
        const prize = named ?? drawable[Math.floor(Math.random() * drawable.length)];
        const granted = { productId: prize.productId, name: prize.name, imageUrl: prize.imageUrl, mrp: prize.mrp, ...WON_TEXTS };
        // This same object is what `spinContest` later returns as `scrachedImage`, winning texts
        // included.
        homeFeed.spins.set(seller.sellerId, granted);
        return ok({ wonProduct: granted });
      }
      // Scratching again succeeds and changes nothing.
      homeFeed.scratched.add(seller.sellerId);
      return ok(null, 'Coupon unlocked');
    }),
  ),

  http.get(
    api('/seller/addMasterClassCoins'),
    authed((_info, seller) => {
      // Only a master-class seller is given them, once.
      if (!seller.isMasterclassSeller) return refuse('No master class coins for this seller');
      if (homeFeed.masterClassCoins.has(seller.sellerId)) return refuse('Coins already granted');
      // The id is remembered along with the payment, which is what makes the next request fail the
      // check above.
      homeFeed.masterClassCoins.add(seller.sellerId);
      seller.coins = (seller.coins ?? 0) + 50;
      return ok(null, '50 coins added');
    }),
  ),
];
