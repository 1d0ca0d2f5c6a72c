import { createPushStandIn } from './standIn';
import type { PushClientPort, PushMessage } from './types';

// Browsers get no push here: the stand-in is driven from the page, e.g. by the end-to-end runs
// or the stand-in backend: window.__pushStandIn.deliver({ notification: { title: '…' } }).
const standIn = createPushStandIn('web-push-token');

declare global {
  interface Window {
    __pushStandIn?: { deliver(m: PushMessage): void; open(m: PushMessage): void };
  }
}
if (typeof window !== 'undefined') {
  window.__pushStandIn = { deliver: standIn.deliver, open: standIn.open };
}

export const push: PushClientPort = standIn;
