// What the app hands this service and gets from it, on every platform.
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

export type MarketingProfile = Record<string, string | boolean>;
