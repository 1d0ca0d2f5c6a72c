/** A push message as the app reads it; fields nobody reads travel along untouched. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  action?: string;
  data?: {
    notificationType?: string;
    ownerId?: string;
    date?: string;
    deepLink?: string;
    key?: string;
    icon?: string;
    link?: string;
    title?: string;
    body?: string;
    CIO?: { push?: { link?: string; [field: string]: unknown }; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type Unsubscribe = () => void;
export type PermissionAnswer = 'granted' | 'denied' | 'provisional' | 'not-determined';

export interface PushClientPort {
  requestPermission(options: {
    badge: boolean;
    alert: boolean;
    sound: boolean;
  }): Promise<PermissionAnswer>;
  /** Reads the notification permission without asking. */
  hasPermission(): Promise<PermissionAnswer>;
  /** Registers the device for remote messages (needed once on the other mobile platform). */
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** One background handler; a later registration replaces the earlier. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
