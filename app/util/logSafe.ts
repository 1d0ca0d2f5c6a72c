import type { AxiosError } from 'axios';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The shape of the HTTP client's parsed error, tested here because the error module logs too.
const isParsedFailure = (value: unknown): value is { type: string; code: number } =>
  isRecord(value) &&
  isRecord(value.error) &&
  typeof value.type === 'string' &&
  typeof value.code === 'number';

// The HTTP library's own test, written out: the library itself loads with the signed-in app, while
// the log is there from the first line of the start.
const isAxiosError = (value: unknown): value is AxiosError =>
  isRecord(value) && value.isAxiosError === true;

/**
 * What of a value may reach the log. A failed call's record keeps its kind and code and an HTTP
 * library error its status and reason: their texts can hold what the backend said, which names
 * the provider (an e-mail in "not found" answers). Records are looked into one level down.
 */
export function loggable(value: unknown, depth = 0): unknown {
  if (isParsedFailure(value)) return { kind: value.type, code: value.code };
  if (isAxiosError(value)) {
    return { kind: 'http-error', status: value.response?.status, reason: value.code };
  }
  if (depth === 0 && isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const inner = Object.entries(value).map(([key, field]) => [key, loggable(field, 1)] as const);
    return inner.some(([key, field]) => field !== value[key]) ? Object.fromEntries(inner) : value;
  }
  return value;
}
