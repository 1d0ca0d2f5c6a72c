import type { AxiosRequestConfig } from 'axios';

/** A quiet request keeps the loading overlay away. */
export const quiet: AxiosRequestConfig = { headers: { NO_LOADING: true } };

/** Quiet only when asked to; otherwise the request counts toward the overlay (no header at all). */
export const quietIf = (noLoading?: boolean): AxiosRequestConfig | undefined =>
  noLoading ? quiet : undefined;

/** The header always sent, true or false (false counts like none). */
export const loadingFlag = (noLoading?: boolean): AxiosRequestConfig => ({
  headers: { NO_LOADING: Boolean(noLoading) },
});
