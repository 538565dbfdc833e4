// What the app hands this service and gets from it, on every platform.
export type EventProps = Record<string, unknown>;

export interface ProductAnalyticsClient {
  init(): Promise<void>;
  track(event: string, props?: EventProps): void;
  identify(id: string): void;
  reset(): void;
  timeEvent(event: string): void;
  setPeopleProperty(name: string, value: unknown): void;
}
