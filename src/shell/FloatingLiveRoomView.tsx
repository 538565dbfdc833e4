import React, { Suspense } from 'react';
import { sharedChunkLoaded } from '@/shell/deferredChunks';
import { logError } from '@/base/log';

// The root draws the held class room's floating view; the live class owns it. Its code (the
// meeting's video tiles) is fetched when a room is first held, not with the signed-in shell.
const fetchView = () =>
  React.lazy(() =>
    sharedChunkLoaded()
      .then(() => import('@/liveClass/floating/FloatingLiveRoomView'))
      .then((m) => ({ default: m.FloatingLiveRoomView })),
  );
let Lazy = fetchView();

/** Draws nothing if the view's code could not be fetched (the class goes on); the next room held fetches it again. */
class Guard extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  componentDidCatch(error: unknown): void {
    logError('floating live room', error);
    Lazy = fetchView();
  }
  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export function FloatingLiveRoomView(): React.JSX.Element {
  return (
    <Guard>
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    </Guard>
  );
}
