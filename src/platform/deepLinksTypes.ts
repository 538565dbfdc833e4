// What the app hands this service and gets from it, on every platform.
export type LinkParams = Record<string, unknown>;

export interface LinkReport {
  error: string | null;
  params: LinkParams | null;
}

export interface ShortLinkRequest {
  title?: string;
  data: Record<string, string>;
  feature: string;
  channel: string;
}
