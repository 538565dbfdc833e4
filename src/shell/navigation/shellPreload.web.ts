import { StoreKeys } from '@/platform/deviceStore';
import { SECURE_PREFIX } from '@/platform/secureStore.web';
import { preloadSignedInShell } from './signedInShellLoader';

// A returning seller's page starts fetching the signed-in shell at once, beside the session
// restore and the start-up requests, rather than after the gate opens. The stored record is
// only looked at for a token; the restore itself still reads and checks it.
export function preloadShellIfSignedIn(): void {
  try {
    const stored = globalThis.localStorage?.getItem(SECURE_PREFIX + StoreKeys.userDetails);
    if (stored && stored.includes('"token"')) preloadSignedInShell();
  } catch {
    // No storage: the gate loads the shell when it opens.
  }
}
