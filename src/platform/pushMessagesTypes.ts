// What the app hands this service and gets from it, on every platform.
export interface LocalNotification {
  userInteraction: boolean;
  data: Record<string, unknown>;
}

export interface NotificationSetup {
  onRegister: (token: string) => void;
  onNotification: (notification: LocalNotification) => void;
  onRegistrationError: (error: unknown) => void;
  senderId: string;
}
