export interface WebPageProps {
  /** The page to show; the screen has checked it with `isAllowed` already. */
  uri: string;
  /** Names the page for screen readers (the frame's title on the web). */
  title: string;
  /** Whether an address may load inside the page; any other opens in the system browser. */
  isAllowed: (url: string) => boolean;
}
