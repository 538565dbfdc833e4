/*
 * Fakes the branch SDK for tests: link calls are recorded in `sdkCalls`, and `emit` plays an open
 * event to the subscriber.
 */
import { sdkCalls } from './calls';

type Event = { error: string | null; params?: Record<string, unknown> };
let listener: ((e: Event) => void) | null = null;

const branch = {
  subscribe(options: { onOpenComplete: (e: Event) => void }) {
    // One listener is held, so a second subscription replaces the first, and either unsubscribe
    // function clears it.
    listener = options.onOpenComplete;
    return () => {
      listener = null;
    };
  },
  emit: (e: Event) => listener?.(e),
  async createBranchUniversalObject(id: string, options: object) {
    sdkCalls.record('branch.object', id, options);
    return {
      async generateShortUrl(properties: object) {
        sdkCalls.record('branch.shortUrl', properties);
        return { url: 'https://corvala.app.link/abc123' };
      },
      release: () => sdkCalls.record('branch.release'),
    };
  },
};
export default branch;
