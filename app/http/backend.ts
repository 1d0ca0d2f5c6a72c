import type { InternalAxiosRequestConfig } from 'axios';

const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * Whether a request goes to the backend: a relative path below the client's base, or a full
 * address that starts with that base. The bearer token and the token refresh belong to these only.
 */
export function isBackendRequest(
  config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>,
): boolean {
  const url = config.url ?? '';
  if (!absolute.test(url)) return true;
  const base = config.baseURL ?? '';
  return base !== '' && url.toLowerCase().startsWith(base.toLowerCase());
}

/** `NO_LOADING` is an ordinary header: true, or "true" once axios has normalised it. */
export function isQuiet(config: Pick<InternalAxiosRequestConfig, 'headers'>): boolean {
  const value = config.headers?.NO_LOADING ?? config.headers?.get?.('NO_LOADING');
  return value === true || value === 'true';
}
