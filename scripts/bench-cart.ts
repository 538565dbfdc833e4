// Cost of one add-to-cart update (the reducer, its limit test included) as the cart grows.
// Run by scripts/bench.mjs; prints one line per cart size.
import { productsActions, productsInitialState, productsReducer, type ProductsState } from '../src/cart/productsSlice';
import type { CartLine } from '../src/shell/api/types';

/**
 * The index in hex, padded to 24 digits, gives each line its own product id: 255 ends in `ff`.
 */
function line(i: number): CartLine {
  return { productId: i.toString(16).padStart(24, '0'), name: `Product ${i}`, quantity: 1, sellingPrice: 1, price: 1, mrp: 2, dicsount: 0 };
}

/**
 * Both limits are raised far above the 1,000 that the largest cart costs at price 1, so no add is
 * turned away.
 */
function cartOf(n: number): ProductsState {
  let state: ProductsState = { ...productsInitialState, ORDER_LIMIT_VALUE_FROM_BACKEND: 10_000_000, perMonthLimitValue: 10_000_000 };
  for (let i = 0; i < n; i++) state = productsReducer(state, productsActions.addProduct(line(i)));
  return state;
}

const results: Record<string, number> = {};
for (const n of [10, 100, 1000]) {
  const base = cartOf(n);
  const rounds = 2000;
  // warm up
  for (let i = 0; i < 200; i++) productsReducer(base, productsActions.addProduct(line(n + i)));
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) {
    // The result is dropped, so each call starts from the same `n` lines; ids from `n + 1` up are
    // not yet in the cart.
    productsReducer(base, productsActions.addProduct(line(n + 1 + (i % 50))));
    productsReducer(base, productsActions.increaseQuantity(line(i % n).productId));
  }
  // Nanoseconds over 4,000 actions, then to microseconds: 8,000,000 ns gives 2.0.
  const perAction = Number(process.hrtime.bigint() - t0) / (rounds * 2) / 1000;
  results[n] = perAction;
  console.log(`  cart of ${String(n).padStart(4)} lines: ${perAction.toFixed(1)} µs per add or increase`);
}
// scripts/bench.mjs finds this line by its prefix, parses the JSON and hides it from the printed
// report.
console.log(`BENCH_CART ${JSON.stringify(results)}`);
