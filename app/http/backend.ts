import type { InternalAxiosRequestConfig } from 'axios';

import { parseWebTarget, type WebTarget } from '@/app/util/webAddress';

const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** What axios sends: a full address as it stands, else the base and the path with one slash. */
function addressOf(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): string {
  const url = config.url ?? '';
  if (absolute.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80' };
// A "." or ".." segment, also percent-encoded: the server would read a path other than the one shown.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

/** Scheme, host, port (the scheme's own when none is written) and path of an absolute address. */
const parsed = (address: string): (WebTarget & { origin: string }) | undefined => {
  const target = parseWebTarget(address);
  if (!target || DOT_SEGMENT.test(target.path)) return undefined;
  const port = target.port || DEFAULT_PORTS[target.scheme] || '';
  return { ...target, path: target.path || '/', origin: `${target.scheme}://${target.host}:${port}` };
};

/**
 * Whether a request goes to the backend: its address, parsed, has the scheme, host and port of
 * `backendBase` and a path below the base's. A request naming a base of its own is judged by the
 * address that base gives. The bearer token and the token refresh belong to these only. Both
 * addresses are read by the app's own reader, never the global `URL`: the class React Native puts
 * in its place takes the host from after any "@", so "https://evil.example/x@<backend>/" would
 * read there as the backend.
 */
export function isBackendRequest(
  config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>,
  backendBase: string,
): boolean {
  const base = parsed(backendBase);
  const target = parsed(addressOf(config));
  if (!base || !target) return false;
  const basePath = base.path.endsWith('/') ? base.path : `${base.path}/`;
  return (
    target.origin === base.origin &&
    (target.path === basePath.slice(0, -1) || target.path.startsWith(basePath))
  );
}

/** `NO_LOADING` is an ordinary header: true, or "true" once axios has normalised it. */
export function isQuiet(config: Pick<InternalAxiosRequestConfig, 'headers'>): boolean {
  const value = config.headers?.NO_LOADING ?? config.headers?.get?.('NO_LOADING');
  return value === true || value === 'true';
}
