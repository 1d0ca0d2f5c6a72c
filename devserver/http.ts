import { HttpResponse, type HttpResponseResolver } from 'msw';

import { requireSession, type Session } from './sessions';

/**
 * What every handler of the stand-in backend reads and answers with: the request's JSON body, the
 * signed-in check and the JSON answer.
 */
export type Json = Record<string, unknown>;
export type Params = Record<string, string>;

/** The request's JSON object; undefined when the body is missing, unreadable or not an object. */
export async function readBody(request: Request): Promise<Json | undefined> {
  try {
    const read: unknown = await request.json();
    return read && typeof read === 'object' ? (read as Json) : undefined;
  } catch {
    return undefined;
  }
}

/** The request's JSON object, or an empty one when there is none. */
export const readJson = async (request: Request): Promise<Json> => (await readBody(request)) ?? {};

/** A JSON answer of any value (lists and plain values too). */
export const json = (value: unknown, init?: ResponseInit) =>
  HttpResponse.json(value as Json, init);

export type SignedInResolve = (session: Session, params: Params, request: Request) => unknown;

/**
 * A call any signed-in caller may make: without a live access token it answers 403. The resolver's
 * value goes out as JSON and a Response as it is; `undefined` goes out as `{}`, or, with
 * `passOn`, hands the request to the next handler that matches it.
 */
export const signedIn =
  (resolve: SignedInResolve, { passOn = false } = {}): HttpResponseResolver =>
  async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const answer = await resolve(session, params as Params, request);
    if (answer instanceof Response) return answer;
    if (answer === undefined) return passOn ? undefined : json({});
    return json(answer);
  };
