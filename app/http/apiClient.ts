import { create, type InternalAxiosRequestConfig } from 'axios';

import { backendBaseUrl } from '@/app/config';
import { constants } from '@/app/constants';
import { invalidPath, parser, isParsedError } from '@/app/util/errors';
import { hasRefusedSegment } from '@/app/http/path';
import { getCurrentLocaleLanguageCode } from '@/vocabulary/deviceLanguage';

import { isBackendRequest } from './backend';
import { hideLoading, showLoading } from './loadingCount';
import { createTokenRefresh, isTokenExpiredError } from './refresh';
import { sessionSnapshot } from './session';
import { rejectIfStale, stampSession } from './stale';
import { getToken } from './token';

/**
 * The one HTTP client. Paths are relative to the backend base (joined with exactly one slash);
 * the header `NO_LOADING: true` keeps a request away from the loading overlay. Every failure
 * reaches the caller as a `ParsedError`.
 */
const base = backendBaseUrl();

export const apiClient = create({
  baseURL: base,
  timeout: constants.serviceTimeout,
  headers: { lang: getCurrentLocaleLanguageCode(), 'Content-Type': 'application/json' },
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
