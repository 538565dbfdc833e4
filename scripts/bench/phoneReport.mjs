// Prints the phone profile's figures: each the median of its runs, with every run in brackets,
// beside the skeleton's same figure or the reference build's, as a ratio (this build / the other).
import { PHONE } from './phone.mjs';

/**
 * Sorts a copy, because `sort` reorders in place and the caller still prints the runs in their own
 * order. An even count averages the middle two: 100, 200, 300, 400 gives 250. No values gives NaN,
 * which the formatters below print as "-".
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
/**
 * Rounds to whole milliseconds; the finite check turns the NaN median of an empty set into a dash.
 */
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '-');
const kb = (n) => (Number.isFinite(n) ? `${(n / 1024).toFixed(1)} KB` : '-');
// Event Timing leaves out interactions under its 16 ms threshold: they read as "<16 ms".
const latency = (n) => (!Number.isFinite(n) ? '-' : n < 16 ? '<16 ms' : ms(n));
const count = (n) => (Number.isFinite(n) ? String(Math.round(n)) : '-');
/**
 * Tests the quotient rather than its parts, so a missing side (NaN) and a division by zero
 * (Infinity or NaN) both print "-". 1200 against 1000 prints "1.20x".
 */
const times = (a, b) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : '-');

/** The values of one figure over the runs; errored or missing runs are left out. */
const pick = (runs, get) =>
  runs
    .map((r) => {
      // The getters reach through nested fields without guards, so a run that lacks the step
      // throws here. It becomes undefined and the filter below drops it, leaving the other runs'
      // values in place.
      try {
        return get(r);
      } catch {
        return undefined;
      }
    })
    .filter((v) => typeof v === 'number' && Number.isFinite(v));

/** The first error a step gave, for a figure that has no value. */
function firstError(runs, step, sub) {
  for (const r of runs) {
    // Within a run the widest error wins: one for the whole run, then one for the step, then one
    // for the sub-step. A later run is looked at only when the earlier ones hold none.
    if (r?.error) return r.error;
    if (r?.[step]?.error) return r[step].error;
    if (sub && r?.[step]?.[sub]?.error) return r[step][sub].error;
  }
  return null;
}

/**
 * `phone.now` and `phone.skeleton` are arrays of runs; `phone.ref` is read only when `reference`,
 * the other build's hash, is given. Without it the third column is left out.
 */
export function printPhone(phone, { runs, reference }) {
  const refShort = reference ? reference.slice(0, 8) : null;
  console.log(
    `\nPhone profile: CPU ${PHONE.cpuSlowdown}x slower, ${PHONE.latencyMs} ms round trip, ${PHONE.downKbit / 1000} Mbit/s down, ${PHONE.upKbit} kbit/s up,` +
      ` export served gzip, no browser cache; ${runs} runs, interleaved`,
  );
  console.log(`  each: median [every run]; "x" ratios are this build / the skeleton${refShort ? ` and this build / ${refShort} (BENCH_REF)` : ''}`);

  // Prints one figure. `get` reads a run of this build and, unchanged, a run of the reference,
  // while `skeleton` is a getter of its own because skeleton runs keep their fields at the top
  // level. `step` and `sub` serve only to look up an error.
  const row = (label, step, get, { fmt = ms, skeleton, goal, sub } = {}) => {
    const now = pick(phone.now, get);
    const parts = [`  ${label.padEnd(52)} ${fmt(median(now)).padStart(9)}  [${now.map(fmt).join(', ')}]`];
    // An error is printed only when no run gave a value; if some did, the failed ones show just as
    // fewer numbers in the brackets.
    if (!now.length) {
      const e = firstError(phone.now, step, sub);
      if (e) parts.push(`not measured: ${e}`);
    }
    if (skeleton) {
      const s = pick(phone.skeleton, skeleton);
      // The ratio divides one median by the other; it is not a median of run-by-run ratios.
      parts.push(`skeleton ${fmt(median(s))} (${times(median(now), median(s))})`);
    }
    if (refShort) {
      const r = pick(phone.ref, get);
      parts.push(`${refShort} ${fmt(median(r))} (${times(median(now), median(r))})`);
    }
    if (goal) parts.push(`goal ${goal}`);
    console.log(parts.join('   '));
  };

  console.log('\n  A returning seller: signed in, a reload at the root address (times from navigation)');
  row('first home section drawn', 'returning', (r) => r.returning.firstSection, { skeleton: (s) => s.firstText, goal: '<= 1.20x the skeleton' });
  row('a tab tapped at that moment answers', 'returning', (r) => r.returning.tabAnswered, { skeleton: (s) => s.tabAnswered, goal: 'by the first section' });
  // These counts read the runs directly, not through `pick`, so optional chaining has to cover
  // runs that are missing or errored.
  const covered = phone.now.filter((r) => r?.returning?.tabCovered).length;
  const blocked = phone.now.filter((r) => r?.returning?.tabBlocked).length;
  const by = [...new Set(phone.now.map((r) => r?.returning?.coveredBy).filter(Boolean))].join(', ');
  if (covered) console.log(`    (in ${covered} of ${runs} runs "${by}" was drawn over the tab bar at the first section, so no tab could be tapped: not timed)`);
  if (blocked) console.log(`    (in ${blocked} of ${runs} runs the tap did not switch the tab within 20 s)`);
  row('  ...when covered: closed, then tapped, answers', 'returning', (r) => r.returning.tabAnsweredAfterClose, { skeleton: (s) => s.tabAnswered });
  // The null check matters: null minus 800 is -800 in JavaScript, a finite number that `pick`
  // would accept as a real figure.
  row('  ...that long after the first section', 'returning', (r) => (r.returning.tabAnswered === null ? null : r.returning.tabAnswered - r.returning.firstSection), {
    skeleton: (s) => s.tabAnswered - s.firstText,
  });
  row('script fetched by the first section (gzip, wire)', 'returning', (r) => r.returning.script.wire, { fmt: kb, skeleton: (s) => s.script.wire });
  row('  ...decoded', 'returning', (r) => r.returning.script.decoded, { fmt: kb, skeleton: (s) => s.script.decoded });
  // Later-opened areas (trainings, the live class, salon tools, client selling) have chunks of
  // their own: none of them may be among these.
  const names = phone.now.map((r) => r?.returning?.script?.names).find(Array.isArray);
  // The names come from the first run that has a list, not from all runs merged; the Set drops
  // repeats within it.
  if (names) console.log(`    (chunks fetched by then: ${[...new Set(names)].sort().join(', ')})`);

  console.log('\n  Presses: Event Timing latency (press to the next paint), then press to the first frame showing the effect');
  const presses = [
    ['add', 'ADD on a product card (home grid)'],
    ['more', '+ ("One more") on a line in the cart'],
    ['drawer', 'opening the drawer ("Open menu")'],
    ['tab', 'switching tabs (Home to Products)'],
    ['productPage', 'opening a product page (its first frame)'],
  ];
  for (const [key, label] of presses) {
    // Each key is a field under `presses`, so it is also passed as `sub` to let an error stored on
    // that one press be found.
    row(`${label}: latency`, 'presses', (r) => r.presses[key].latency, { fmt: latency, goal: '< 100 ms', sub: key });
    // Cuts the label from its first " (" to the end, so "switching tabs (Home to Products)"
    // becomes "switching tabs: to the effect drawn".
    row(`${label.replace(/ \(.*$/, '')}: to the effect drawn`, 'presses', (r) => r.presses[key].toEffect, { sub: key });
    row('  ...scripts fetched on the way (lazy chunks)', 'presses', (r) => r.presses[key].scripts, { sub: key, fmt: count });
    row('  ...requests started on the way', 'presses', (r) => r.presses[key].requests, { sub: key, fmt: count });
  }

  console.log('\n  Feeds, 30 items scrolled or swiped: worst frame gap, frames over 50 ms, items reached');
  for (const [key, label] of [
    ['product-list', '1,000-product list'],
    ['short-video', 'short-video feed'],
    ['reels', 'reels'],
    ['stories', 'stories ("Next story")'],
  ]) {
    // Here the key is itself the step at the top of a run, so its error is found without a `sub`.
    row(`${label}: worst frame`, key, (r) => r[key].worst, { goal: '<= 50 ms' });
    row(`${label}: frames over 50 ms`, key, (r) => r[key].over50, { fmt: count, goal: '0' });
    row(`${label}: longest animation frame (LoAF)`, key, (r) => r[key].loafWorst);
    row(`${label}: items moved through (of 30)`, key, (r) => r[key].items, { fmt: count });
  }
}
