/*
 * Serves a walker's notification list and topic subscriptions, and records messages sent to a
 * user. All of it lives in `notificationSeed`, so a subscription made by one request is seen by
 * the next. Each handler starts with `requireSession`, which gives either a session or a ready
 * refusal to return.
 */
import { http, HttpResponse } from 'msw';

import { api, errorBody } from '../context';
import { notificationSeed } from '../seed/notification';
import { requireSession } from '../sessions';
import { readJson } from '../http';

const N = (path: string) => api(`/api/notification/${path}`);

/** A walker may reach only their own list and topics. */
const notOwner = () => errorBody(403, 'Bu işlem için yetkiniz yok.');

export const notificationHandlers = [
  http.get(N('byType'), ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const query = new URL(request.url).searchParams;
    const walkerId = query.get('walkerId') ?? '';
    if (walkerId !== session.walkerId) return notOwner();
    // A missing, zero or non-numeric size falls back to 10, and a negative one is raised to 1.
    const pageSize = Math.max(1, Number(query.get('pageSize')) || 10);
    const all = notificationSeed.lists.get(walkerId) ?? [];
    const items = all.slice(0, pageSize);
    // `count` is the length of the whole list, not of the slice: 25 notifications at size 10 give
    // 10 items and a count of 25.
    return HttpResponse.json({ items, count: all.length, page: 0, pageSize });
  }),

  http.post(N('specific/'), async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const sent = await readJson(request);
    if (typeof sent.userId !== 'string' || sent.userId === '')
      return errorBody(400, 'Alıcı belirtilmedi.');
    // The message is only recorded here; the recipient's list does not change.
    notificationSeed.sent.push(sent);
    return HttpResponse.json({ sent: true });
  }),

  http.post(N('topic/walker/:walkerId/subscribe/'), async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const walkerId = String(params.walkerId);
    if (walkerId !== session.walkerId) return notOwner();
    const names = (await readJson(request)).topicNames;
    // A set keeps a topic once however often it is subscribed. Names that aren't text are skipped
    // without failing the request.
    const topics = notificationSeed.topics.get(walkerId) ?? new Set<string>();
    for (const name of Array.isArray(names) ? names : [])
      if (typeof name === 'string') topics.add(name);
    notificationSeed.topics.set(walkerId, topics);
    return HttpResponse.json({ topicNames: [...topics] });
  }),

  http.delete(N('topic/walker/:walkerId/unsubscribe/'), ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const walkerId = String(params.walkerId);
    if (walkerId !== session.walkerId) return notOwner();
    const topics = notificationSeed.topics.get(walkerId);
    // Names come as repeated query parameters. A walker with no topics yet gets an empty list
    // back, and no set is created.
    for (const name of new URL(request.url).searchParams.getAll('topicNames')) topics?.delete(name);
    return HttpResponse.json({ topicNames: [...(topics ?? [])] });
  }),
];
