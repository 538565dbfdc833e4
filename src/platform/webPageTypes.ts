/** A message a page posted to the app, with the origin of the page that posted it. */
export interface PageMessage {
  data: string;
  /** scheme://host[:port] of the posting page, or null when it cannot be told. */
  origin: string | null;
}

export interface WebPageProps {
  /** The page to show; the screen has checked it with `isAllowed` already. */
  uri: string;
  /** Names the page for screen readers (the frame's title on the web). */
  title: string;
  /** Whether an address may load inside the page; any other opens in the system browser. */
  isAllowed: (url: string) => boolean;
  /** Texts the page posts to the app; the screen decides whom to believe by `origin`. */
  onMessage?: (message: PageMessage) => void;
  /** The page may use the camera and play media inline without a tap. */
  media?: boolean;
  /** A large spinner on a white page until the page has loaded; no bounce at the scroll ends. */
  spinner?: boolean;
}
