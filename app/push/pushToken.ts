import { push } from '@/app/platform/push';
import type { Unsubscribe } from '@/app/platform/push/types';

/** Fetches the device's registration token and hands it to the callback; a failure rejects. */
export function getToken<T>(callback: (token: string) => T | Promise<T>): Promise<T>;
// Last, so that higher-order callers (saga `call`) see the plain form.
export function getToken(): Promise<string>;
export function getToken(
  callback: (token: string) => unknown = (token) => token,
): Promise<unknown> {
  return push.getToken().then(callback);
}

/** Calls the listener with every new registration token. */
export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return push.onTokenRefresh(listener);
}

export function deleteToken(): Promise<void> {
  return push.deleteToken();
}
