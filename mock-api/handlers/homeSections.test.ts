/*
 * Checks the sections built by `homeSections` for its default seller, without going through a
 * request. It covers which kinds are present, the shape of the deal and weekly product data, and
 * whether each asset address found has a file on disk.
 */
import fs from 'fs';
import path from 'path';
import { homeSections } from './homeSections';

// The seeded home: every section kind the page knows, with pictures the stand-in serves.

const ASSETS = path.join(__dirname, '..', 'assets');

/**
 * Walks arrays and objects to any depth, passing the same `out` array down so that all finds
 * collect in one list.
 */
function addresses(v: unknown, out: string[] = []): string[] {
  if (typeof v === 'string' && v.startsWith('/__assets/')) out.push(v);
  else if (Array.isArray(v)) v.forEach((x) => addresses(x, out));
  else if (v && typeof v === 'object') Object.values(v).forEach((x) => addresses(x, out));
  return out;
}

describe('the seeded home sections', () => {
  it('hold every kind the home draws, and the later kinds it leaves out', () => {
    // A set, because a kind such as `InfoStrip` occurs more than once.
    const kinds = new Set(homeSections().map((s) => s.type));
    for (const kind of [
      'corvalaChoice',
      'shortCuts',
      'ProductOfTheWeek',
      'freeTrialProducts',
      'mainPageBanners',
      'SpecialDeals',
      'NextDayDeliveryProducts',
      'InfoStrip',
      'LiveTrainings',
      'ProductForResale',
      'BrandsAvailable',
      'ShopByDept',
      'ConfigureAccountBanner',
      'VideoTestimonials',
      'newStories',
      'spinContest',
      'generalQuize',
      'DormateCoupon',
    ]) {
      expect(kinds).toContain(kind);
    }
  });

  it('give deal rows products and the weekly products their part of the clip', () => {
    const deals = homeSections().find((s) => s.type === 'SpecialDeals')?.data as { products: unknown[] }[];
    expect(deals.every((row) => row.products.length > 0)).toBe(true);
    const week = homeSections().find((s) => s.type === 'ProductOfTheWeek')?.data as { products: { startTimestamp: unknown; endTimestamp: number }[] };
    // `Number` evens out the start seconds, one of which is sent as text.
    expect(week.products.map((p) => [Number(p.startTimestamp), p.endTimestamp])).toEqual([
      [0, 3],
      [3, 6],
      [6, 9],
      [9, 12],
    ]);
  });

  it('name only pictures and clips that the stand-in serves', () => {
    // Swaps the address prefix for the local folder, so `/__assets/home/x.svg` is looked up as
    // `home/x.svg` under `ASSETS`. Comparing the list with an empty one makes a failure show the
    // missing addresses.
    const missing = addresses(homeSections()).filter((a) => !fs.existsSync(path.join(ASSETS, a.replace('/__assets/', ''))));
    expect(missing).toEqual([]);
  });
});
