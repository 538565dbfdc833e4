import type { VideoRoomClient } from '@/platform/meeting';
import type { Rec } from '@/shell/api/read';

// The local peer's metadata holds several writers' keys at once (the raised hand, the last
// quiz answer, the last poll choice): each write merges its keys into what is there, so one
// never wipes the other.

export function parseMetadata(text: unknown): Rec {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {};
  } catch {
    return {};
  }
}

/** The metadata text with `patch` laid over it and `remove` taken out. */
export function mergeMetadata(text: unknown, patch: Rec, remove: string[] = []): string {
  const next: Rec = { ...parseMetadata(text), ...patch };
  for (const key of remove) delete next[key];
  return JSON.stringify(next);
}

export const ANSWER_KEYS = ['type', 'questionIndex', 'answerSelected', 'pollQuestion', 'selectedPoll', 'sellerId'];

/** Writes the merged metadata of the local peer as the client last saw it. */
export function writeLocalMetadata(client: VideoRoomClient, patch: Rec, remove: string[] = []): Promise<void> {
  return client.changeMetadata(mergeMetadata(client.cachedLocalPeer?.metadata, patch, remove));
}
