import axios, {
  create,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { backendBaseUrl } from '@/app/config';
import { constants } from '@/app/constants';
import { foreignAnswer, invalidPath, parser, isParsedError } from '@/app/util/errors';
import { hasRefusedSegment } from '@/app/http/path';
import { getCurrentLocaleLanguageCode } from '@/vocabulary/deviceLanguage';

import { isBackendRequest } from './backend';
import { hideLoading, showLoading } from './loadingCount';
import { createTokenRefresh, isTokenExpiredError } from './refresh';
import { sessionSnapshot } from './session';
import { rejectIfStale, stampSession } from './stale';
import { getToken } from './token';
import { noteBackendAnswer } from './traffic';

/**
 * The one HTTP client. Paths are relative to the backend base (joined with exactly one slash);
 * the header `NO_LOADING: true` keeps a request away from the loading overlay. Every failure
 * reaches the caller as a `ParsedError`.
 */
const base = backendBaseUrl();

// The body as it came, before it was read as JSON: only the text says whether it was JSON at all
// (a JSON string and a page that could not be read both end up as text).
const bodies = new WeakMap<object, string>();
const keepBody: AxiosResponseTransformer = function (this: object, data: unknown) {
  if (typeof data === 'string') bodies.set(this, data);
  return data;
};

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * Whether a success is the backend's own answer: an empty body (a 204, an empty 200) or JSON.
 * A page in its place (a hotel Wi-Fi's login page answering for the network) says nothing of
 * what the backend did. Requests to other hosts, and those that ask for another kind of body,
 * are their callers' to read.
 */
function isBackendsAnswer(response: AxiosResponse): boolean {
  const { config } = response;
  if (!isBackendRequest(config, base)) return true;
  if (config.responseType && config.responseType !== 'json') return true;
  const text = bodies.get(config);
  // Read into something other than text: the body was JSON, and is not parsed a second time.
  if (text === undefined || typeof response.data !== 'string') return true;
  return text.trim() === '' || isJson(text);
}

const defaultTransforms = axios.defaults.transformResponse;

export const apiClient = create({
  baseURL: base,
  timeout: constants.serviceTimeout,
  headers: { lang: getCurrentLocaleLanguageCode(), 'Content-Type': 'application/json' },
  transformResponse: [
    keepBody,
    ...(Array.isArray(defaultTransforms)
      ? defaultTransforms
      : defaultTransforms
        ? [defaultTransforms]
        : []),
  ],
});

const refresh = createTokenRefresh(apiClient);

/** The token last set on the client, else the one the `auth` slice holds. */
const accessToken = (): string => getToken() || sessionSnapshot().accessToken;

function attachBearer(config: InternalAxiosRequestConfig): void {
  const own = config.headers.get('Authorization');
  if (typeof own === 'string' && own !== '') return;
  config.headers.delete('Authorization');
  // The backend's token goes to the backend only: maps, geocoders and weather never see it.
  const token = isBackendRequest(config, base) ? accessToken() : '';
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
}

apiClient.interceptors.request.use(
  async (config) => {
    // An address built with a refused id ("", "." or "..") would reach another resource.
    if (hasRefusedSegment(config.url)) throw invalidPath();
    stampSession(config);
    attachBearer(config);
    await showLoading(config);
    return config;
  },
  (failure) => Promise.reject(parser(failure)),
);

apiClient.interceptors.response.use(
  async (response) => {
    await hideLoading(response.config);
    rejectIfStale(response.config);
    if (!isBackendsAnswer(response)) throw foreignAnswer(response.status);
    if (isBackendRequest(response.config, base)) noteBackendAnswer();
    return response;
  },
  async (failure) => {
    if (isParsedError(failure)) throw failure;
    const config: InternalAxiosRequestConfig | undefined = failure?.config;
    await hideLoading(config);
    rejectIfStale(config);
    if (
      isTokenExpiredError(failure) &&
      config &&
      isBackendRequest(config, base) &&
      !config._refresh &&
      !config._replay
    ) {
      // The refresh hands a replay's answer on only while the session that asked is live.
      return refresh.resetTokenHandler(failure);
    }
    throw parser(failure);
  },
);
