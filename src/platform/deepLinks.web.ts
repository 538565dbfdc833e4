import { createEmitter, createRecorder } from './recorder';
import type { LinkParams, LinkReport, ShortLinkRequest } from './deepLinksTypes';

export type { LinkParams, LinkReport, ShortLinkRequest } from './deepLinksTypes';

// Deep-link service: reports opened links as parameter records and makes short links.
// The stand-in lets the developer panel open a link; short links point at the public site.
// On Android the link vendor's SDK plugs in behind this object.

const recorder = createRecorder();
const reports = createEmitter<LinkReport>();
let pendingLaunch: LinkReport | null = null;

export const deepLinks = {
  recorder,
  /** Subscribes to opened links; a link that launched the app is reported first. */
  subscribe(listener: (report: LinkReport) => void): () => void {
    const sub = reports.add(listener);
    if (pendingLaunch) {
      const r = pendingLaunch;
      pendingLaunch = null;
      setTimeout(() => listener(r), 0);
    }
    return sub.remove;
  },
  async createShortLink(request: ShortLinkRequest, base: string): Promise<string> {
    recorder.record('createShortLink', request);
    const query = new URLSearchParams(request.data).toString();
    return `${base}/l?${query}`;
  },
  simulate: {
    open: (params: LinkParams) => reports.emit({ error: null, params: { '+clicked_branch_link': true, ...params } }),
    report: (report: LinkReport) => reports.emit(report),
    launchWith: (params: LinkParams) => {
      pendingLaunch = { error: null, params: { '+clicked_branch_link': true, ...params } };
    },
  },
};
