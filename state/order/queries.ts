import { queryValue as enc } from '@/app/http/path';

// Query strings of the order API. Every value is component-encoded, so a value cannot end its
// pair or add one of its own; only the separators the backend reads ("&", "=", ",") stay literal.

/** Pool orders are looked for in Istanbul when the partner has no province. */
export const DEFAULT_POOL_PROVINCE = 'İstanbul';

/** One "status=" pair per status, in the order given: "status=Active&status=Confirmed". */
export const statusPairs = (statuses: readonly string[] | undefined): string =>
  (statuses ?? []).map((s) => `status=${enc(s)}`).join('&');

/**
 * The marketplace pool's query: the statuses as one comma-separated value, the province, then one
 * pair per partner job. With no jobs the query ends in "&", as the backend has always received it.
 */
export function poolQuery(
  statuses: readonly string[] | undefined,
  province: string | undefined,
  partnerJobs: readonly string[] | undefined,
): string {
  const status = (statuses ?? []).map(enc).join(',');
  const jobs = (partnerJobs ?? []).map((job) => `partnerJobs=${enc(job)}`).join('&');
  return `status=${status}&province=${enc(province || DEFAULT_POOL_PROVINCE)}&${jobs}`;
}

/** "?contentName=…&relatedServiceId=…", each pair only when its value is given; "" when neither is. */
export function presignedQuery(contentName?: string, relatedServiceId?: string): string {
  const pairs: string[] = [];
  if (contentName) pairs.push(`contentName=${enc(contentName)}`);
  if (relatedServiceId) pairs.push(`relatedServiceId=${enc(relatedServiceId)}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
