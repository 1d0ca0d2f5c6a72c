import axios from 'axios';

import { backendBaseUrl } from '@/app/config';
import { constants } from '@/app/constants';

import { getToken } from './token';

/**
 * The one HTTP client. Paths are relative to the backend base; request options may carry the
 * header `NO_LOADING: true` to keep the loading overlay away.
 */
export const apiClient = axios.create({
  baseURL: backendBaseUrl(),
  timeout: constants.serviceTimeout,
});

apiClient.interceptors.request.use((request) => {
  const token = getToken();
  if (token && !request.headers.Authorization) request.headers.Authorization = `Bearer ${token}`;
  return request;
});
