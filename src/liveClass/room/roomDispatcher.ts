import { MEETING_EVENT_KINDS, type MeetingEventKind, type MeetingEventMap, type VideoRoomClient } from '@/platform/meeting';

// The room client keeps one handler per event kind, and a later one replaces it. So the held
// client gets exactly one handler per kind, set here, which hands each event to every
// current subscriber of that kind (the meeting screen's rules, the live quiz, …).

type Handler<K extends MeetingEventKind> = (event: MeetingEventMap[K]) => void;
export interface Subscription {
  remove(): void;
}

export class RoomEventDispatcher {
  private subscribers = new Map<MeetingEventKind, Set<Handler<never>>>();

  constructor(readonly client: VideoRoomClient) {
    for (const kind of MEETING_EVENT_KINDS) {
      client.setHandler(kind, (event) => this.deliver(kind, event));
    }
  }

  private deliver<K extends MeetingEventKind>(kind: K, event: MeetingEventMap[K]): void {
    for (const handler of [...(this.subscribers.get(kind) ?? [])]) {
      try {
        (handler as Handler<K>)(event);
      } catch (e) {
        console.log('room event handler failed', kind, String(e));
      }
    }
  }

  subscribe<K extends MeetingEventKind>(kind: K, handler: Handler<K>): Subscription {
    let set = this.subscribers.get(kind);
    if (!set) {
      set = new Set();
      this.subscribers.set(kind, set);
    }
    set.add(handler as Handler<never>);
    return { remove: () => set.delete(handler as Handler<never>) };
  }

  count(kind: MeetingEventKind): number {
    return this.subscribers.get(kind)?.size ?? 0;
  }
}

const byClient = new WeakMap<VideoRoomClient, RoomEventDispatcher>();

/** The one dispatcher of a held client. */
export function dispatcherFor(client: VideoRoomClient): RoomEventDispatcher {
  let d = byClient.get(client);
  if (!d) {
    d = new RoomEventDispatcher(client);
    byClient.set(client, d);
  }
  return d;
}

/** Whether a stored value is a room client (the store keeps it as an unknown). */
export function isRoomClient(v: unknown): v is VideoRoomClient {
  const c = v as VideoRoomClient | null | undefined;
  return !!c && typeof c === 'object' && typeof c.join === 'function' && typeof c.setHandler === 'function';
}
