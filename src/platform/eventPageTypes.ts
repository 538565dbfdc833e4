export interface EventPageHandle {
  /** Goes back one page inside the web page's own history. */
  goBack(): void;
}

export interface EventPageProps {
  /** The page to show; the screen has checked it already. */
  uri: string;
  title: string;
  /** Whether an address may load inside the page; any other opens in the system browser. */
  isAllowed: (url: string) => boolean;
  /** A text message the page posted, with the origin of the page that posted it (null when unknown). */
  onMessage: (data: string, origin: string | null) => void;
  /** Whether the page can go back in its own history, after each load progress. */
  onCanGoBack?: (canGoBack: boolean) => void;
  handle?: React.RefObject<EventPageHandle | null>;
}

/** scheme://host[:port] in lower case, or null for anything that is not an http(s) address. */
export function pageOrigin(address: string): string | null {
  const m = /^(https?):\/\/([^/?#]+)(?:[/?#]|$)/i.exec(address);
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}
