import { http, HttpResponse } from 'msw';

import { push } from '@/app/platform/push';
import type { PushMessage } from '@/app/platform/push/types';

import { api } from '../context';

type PushStandIn = { deliver(m: PushMessage): void; open(m: PushMessage): void };

const isStandIn = (value: unknown): value is PushStandIn =>
  typeof (value as PushStandIn | undefined)?.deliver === 'function';

// The browser build's push stand-in, which the web push adapter puts on the page; under jest the
// push fake's service. The phone's real push client has none.
function standIn(): PushStandIn | undefined {
  const onPage = (globalThis as { __pushStandIn?: unknown }).__pushStandIn;
  if (isStandIn(onPage)) return onPage;
  const service = (push as { __service?: unknown }).__service;
  return isStandIn(service) ? service : undefined;
}

/**
 * Development only: sends a push message to the running web build, as if it had arrived while
 * the app was open (`?opened=1`: as if it was tapped in the tray). The body is the message.
 */
export const devPushHandlers = [
  http.post(api('/__dev/push'), async ({ request }) => {
    const target = standIn();
    if (!target)
      return HttpResponse.json(
        { delivered: false, reason: 'no push stand-in here' },
        { status: 501 },
      );
    let message: unknown;
    try {
      message = await request.json();
    } catch {
      return HttpResponse.json({ delivered: false, reason: 'body is not JSON' }, { status: 400 });
    }
    if (!message || typeof message !== 'object') {
      return HttpResponse.json(
        { delivered: false, reason: 'body is not a message' },
        { status: 400 },
      );
    }
    const opened = new URL(request.url).searchParams.get('opened') === '1';
    if (opened) target.open(message as PushMessage);
    else target.deliver(message as PushMessage);
    return HttpResponse.json({ delivered: true, opened });
  }),
];
