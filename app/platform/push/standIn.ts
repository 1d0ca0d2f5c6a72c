import type { PushMessage, Unsubscribe } from './types';

type Listener = (message: PushMessage) => void;

/**
 * An in-memory push service: the web build's stand-in and the test fake share it. Messages are
 * delivered to the app with `deliver` (foreground), `deliverInBackground` or `open` (tapped in
 * the tray); `state.initial` is the message that started the app.
 */
export function createPushStandIn(token: string) {
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  const tokenListeners = new Set<(token: string) => void>();
  const state = {
    token,
    initial: null as PushMessage | null,
    topics: new Set<string>(),
    permission: 'granted' as 'granted' | 'denied',
    background: null as ((message: PushMessage) => Promise<void>) | null,
    registered: false,
  };
  const add =
    <T>(set: Set<T>) =>
    (listener: T): Unsubscribe => {
      set.add(listener);
      return () => set.delete(listener);
    };
  return {
    state,
    requestPermission: async () => state.permission,
    hasPermission: async () => state.permission,
    registerDeviceForRemoteMessages: async () => {
      state.registered = true;
    },
    getToken: async () => state.token,
    deleteToken: async () => {
      state.token = '';
    },
    onTokenRefresh: add(tokenListeners),
    onMessage: add(foreground),
    setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => {
      state.background = handler;
    },
    onNotificationOpenedApp: add(opened),
    getInitialNotification: async () => state.initial,
    subscribeToTopic: async (topic: string) => {
      state.topics.add(topic);
    },
    unsubscribeFromTopic: async (topic: string) => {
      state.topics.delete(topic);
    },
    deliver: (message: PushMessage) => foreground.forEach((l) => l(message)),
    open: (message: PushMessage) => opened.forEach((l) => l(message)),
    /** A message that arrives while the app is in the background, through the one handler. */
    deliverInBackground: (message: PushMessage): Promise<void> =>
      state.background ? state.background(message) : Promise.resolve(),
    rotateToken: (next: string) => {
      state.token = next;
      tokenListeners.forEach((l) => l(next));
    },
  };
}
