import type { InternalAxiosRequestConfig } from 'axios';

const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** What axios sends: a full address as it stands, else the base and the path with one slash. */
function addressOf(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): string {
  const url = config.url ?? '';
  if (absolute.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

const parsed = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * Whether a request goes to the backend: its address, parsed, has the scheme, host and port of
 * `backendBase` and a path below the base's. A request naming a base of its own is judged by the
 * address that base gives. The bearer token and the token refresh belong to these only.
 */
export function isBackendRequest(
  config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>,
  backendBase: string,
): boolean {
  const base = parsed(backendBase);
  const target = parsed(addressOf(config));
  if (!base || !target) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return (
    target.protocol === base.protocol &&
    target.host === base.host &&
    (target.pathname === basePath.slice(0, -1) || target.pathname.startsWith(basePath))
  );
}

/** `NO_LOADING` is an ordinary header: true, or "true" once axios has normalised it. */
export function isQuiet(config: Pick<InternalAxiosRequestConfig, 'headers'>): boolean {
  const value = config.headers?.NO_LOADING ?? config.headers?.get?.('NO_LOADING');
  return value === true || value === 'true';
}
