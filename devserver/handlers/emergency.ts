/*
 * Takes in emergency reports and contact messages, and gives out the operations phone number. Each
 * request needs a session, and each message must pass its body check before it is added to
 * `operationsInbox`, so the inbox holds only accepted messages.
 */
import { http, HttpResponse } from 'msw';

import { api, errorBody } from '../context';
import type { Json } from '../seed/payment';
import { requireSession } from '../sessions';
import { readJson } from '../http';

/** What the operations team received, in order: tests read it. */
export const operationsInbox: { kind: 'walk' | 'sitting' | 'contact'; path: string; body: Json }[] =
  [];
export function resetOperationsInbox(): void {
  // Emptying the array in place keeps the one that importers already hold; a new array would leave
  // them reading the old list.
  operationsInbox.length = 0;
}

/** A stand-in number for the operations line, never a real one. */
export const STAND_IN_COMPANY_PHONE = '908500000000';

/**
 * The type test accepts 0 as a coordinate, which a truthiness test would refuse. A missing
 * position becomes an empty object and fails.
 */
const hasPosition = (geo: unknown): boolean => {
  const { latitude, longitude } = (geo ?? {}) as Json;
  return typeof latitude === 'number' && typeof longitude === 'number';
};

/**
 * Builds the handler for both kinds of emergency; `idField` names the id the body must carry
 * besides the walker and position.
 */
function report(kind: 'walk' | 'sitting', idField: 'walkId' | 'sittingId') {
  return async ({ request }: { request: Request }) => {
    const denied = requireSession(request);
    if (denied instanceof Response) return denied;
    const sent = await readJson(request);
    if (!sent[idField] || !sent.walkerId || !hasPosition(sent.walkerGeo)) {
      return errorBody(400, 'Acil durum bildirimi eksik.');
    }
    operationsInbox.push({ kind, path: new URL(request.url).pathname, body: sent });
    return HttpResponse.json({});
  };
}

export const emergencyHandlers = [
  http.post(api('/api/email/emergency/'), report('walk', 'walkId')),
  http.post(api('/api/email/emergency/sitting/'), report('sitting', 'sittingId')),

  http.post(api('/api/email/contactUs/:kind/'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied instanceof Response) return denied;
    const sent = await readJson(request);
    // The type is tested first, so `trim` runs only on text; a message of spaces alone is refused.
    if (typeof sent.text !== 'string' || sent.text.trim() === '')
      return errorBody(400, 'Mesaj boş olamaz.');
    operationsInbox.push({ kind: 'contact', path: new URL(request.url).pathname, body: sent });
    return HttpResponse.json({});
  }),

  http.get(api('/api/email/get-company-phone-number/'), ({ request }) => {
    const denied = requireSession(request);
    if (denied instanceof Response) return denied;
    return HttpResponse.json({ companyPhone: STAND_IN_COMPANY_PHONE });
  }),
];
