// The reset machinery: every module that keeps state of its own registers how to bring back
// the seeded world, and `/__reset` (and every Jest test) runs them all.
const resetHooks: (() => void)[] = [];

/** Lets a module keep state of its own that the reset brings back too. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function runResetHooks(): void {
  for (const hook of resetHooks) hook();
}
