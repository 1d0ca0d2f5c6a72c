import { create } from 'axios';

/**
 * The client of the public services outside the backend: no bearer token, no `lang` header, no
 * loading overlay, its own time-out. Replies come back as text, so that callers can tell a reply
 * that is not JSON from one that is.
 */
export const outsideClient = create({
  timeout: 10_000,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

/** The reply's body read as JSON; fails when it is not JSON. */
export function json(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  return JSON.parse(body);
}
