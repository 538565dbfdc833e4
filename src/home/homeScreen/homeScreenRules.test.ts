/*
 * Checks both sides of the playing range, 800 to 1576 for these numbers, and the zero frame that
 * falls back to the same range.
 */
import { videoPaused } from './homeScreenRules';

it.each([
  // offset, frame, paused
  [800, { y: 1200, height: 360 }, false],
  [700, { y: 1200, height: 360 }, true],
  [800, { y: 0, height: 0 }, false],
  [2000, { y: 1200, height: 360 }, true],
])('the product-of-the-week video at offset %i is paused: %s', (offset, frame, paused) => {
  expect(videoPaused(offset, frame, 896)).toBe(paused);
});
