import { BACKSTAGE_ROLE, type MeetingPeer } from '@/platform/meeting';
import { parseMetadata } from '../room/localMetadata';

// The meeting screen's pure rules: the chat list, the start countdown, the related-videos
// command, and who may bring the seller on stage.

export interface ChatEntry {
  message: string;
  sender?: string;
}

export const CHAT_START: ChatEntry[] = [{ message: '' }];

/** The newest five entries. */
export function addChat(list: ChatEntry[], entry: ChatEntry): ChatEntry[] {
  return [...list, entry].slice(-5);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole seconds until the start, or undefined when it is not in the future. */
export function secondsUntil(startTime: unknown, now: number): number | undefined {
  const t = typeof startTime === 'string' || typeof startTime === 'number' ? new Date(startTime).getTime() : NaN;
  if (!Number.isFinite(t) || t <= now) return undefined;
  return Math.floor((t - now) / 1000);
}

export function countdownText(secondsLeft: number): string {
  if (secondsLeft < 0) return 'Starting session shortly...please wait';
  return `Starting in ${two(Math.floor(secondsLeft / 60))}:${two(secondsLeft % 60)}`;
}

/** The related-videos command of the backstage peer, if its metadata holds one. */
export function relatedVideosCommand(peers: MeetingPeer[]): { show: unknown; chapterId: unknown } | undefined {
  const backstage = peers.find((p) => p.role?.name === BACKSTAGE_ROLE && p.metadata);
  if (!backstage) return undefined;
  const command = parseMetadata(backstage.metadata);
  return 'showRelatedVideos' in command ? { show: command.showRelatedVideos, chapterId: command.chapterId } : undefined;
}

/** Only the trainer's side (the stage or the backstage desk) may bring a seller on stage. */
export function mayRequestRole(requesterRole: string | undefined): boolean {
  return requesterRole === 'stage' || requesterRole === BACKSTAGE_ROLE;
}

export type RolePermissions = 'stage' | 'speaker' | 'none';
export function permissionsForRole(roleName: string | undefined): RolePermissions {
  if (roleName === 'speaker') return 'speaker';
  if (roleName === 'stage' || roleName === 'cohost') return 'stage';
  return 'none';
}

export function roleRequestMessage(requesterName: string | undefined): string {
  return `${requesterName || 'Trainer'} has requested you to come live`;
}
