import { push } from '@/app/platform/push';
import type { Unsubscribe } from '@/app/platform/push/types';

/** The device's push registration token. */
export function getToken(): Promise<string> {
  return push.getToken();
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return push.onTokenRefresh(listener);
}
