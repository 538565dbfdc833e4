// Operations a screen offers to the Download and Share buttons of its stack header.
// The header belongs to the stack and the screen is loaded lazily, so the screen hands its
// operations over while it is mounted instead of the header importing the screen:
//   useEffect(() => provideHeaderActions('idCard', { download: downloadId, share: shareId }), []);
export interface HeaderActions {
  download?: () => void;
  share?: () => void;
}

const byRoute = new Map<string, HeaderActions>();

/** Offers the operations for a route; the returned function withdraws them. */
export function provideHeaderActions(routeName: string, actions: HeaderActions): () => void {
  byRoute.set(routeName, actions);
  return () => {
    if (byRoute.get(routeName) === actions) byRoute.delete(routeName);
  };
}

export function headerActionsOf(routeName: string): HeaderActions | undefined {
  return byRoute.get(routeName);
}
