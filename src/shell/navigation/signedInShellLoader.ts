import type { ComponentType } from 'react';
import type { PopUpRecord } from '@/shell/GenericPopUp';

// The signed-in shell (drawer, tabs, main stack, home) is a chunk of its own: a first launch
// needs none of it to draw the intro. One import, shared by the preload and the root.
export type SignedInShellProps = { popUp: PopUpRecord | null };

let pending: Promise<{ default: ComponentType<SignedInShellProps> }> | null = null;

export function loadSignedInShell(): Promise<{ default: ComponentType<SignedInShellProps> }> {
  pending ??= import('./SignedInShell').catch((error: unknown) => {
    // A failed fetch may be tried again (a dropped connection comes back).
    pending = null;
    throw error;
  });
  return pending;
}

export function preloadSignedInShell(): void {
  loadSignedInShell().catch(() => undefined);
}
