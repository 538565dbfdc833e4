import branch from 'react-native-branch';
import { createRecorder } from './recorder';
import type { LinkParams, LinkReport, ShortLinkRequest } from './deepLinksTypes';

export type { LinkParams, LinkReport, ShortLinkRequest } from './deepLinksTypes';

// The deep-link service on the vendor's SDK: opened links are reported as parameter records
// (the launch link first, as the SDK caches it) and short links are made by the service.

const recorder = createRecorder();
let objects = 0;

export const deepLinks = {
  recorder,
  subscribe(listener: (report: LinkReport) => void): () => void {
    return branch.subscribe({
      onOpenComplete: (event) => {
        listener({ error: event.error ?? null, params: event.error ? null : ((event.params as LinkParams | undefined) ?? null) });
      },
    });
  },
  /** A short link of the service; `base` is the web build's site and is not used here. */
  async createShortLink(request: ShortLinkRequest, _base: string): Promise<string> {
    recorder.record('createShortLink', request);
    objects += 1;
    const item = await branch.createBranchUniversalObject(`share/${Date.now()}/${objects}`, {
      title: request.title,
      contentMetadata: { customMetadata: request.data },
    });
    try {
      const { url } = await item.generateShortUrl({ feature: request.feature, channel: request.channel }, {});
      return url;
    } finally {
      item.release();
    }
  },
};
