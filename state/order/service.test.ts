/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { freshStore } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { useStandInBackend } from '@/devserver/testing';

import * as matching from './matchingService';
import * as order from './service';
import type { ChatMessage, MpDemand, SittingDemandRequest, WalkDemandRequest } from './types';

// Each function as the backend sees it: method, path with its query, body, and whether the
// loading overlay came up. The ids carry a slash and a Turkish letter to prove they stay one segment.

const server = useStandInBackend();
/**
 * Encoded, this is "id%2F%C4%9F". Put into a path as it is, the slash would split the id into two
 * segments and the row would fail.
 */
const ID = 'id/ğ';
const E = encodeURIComponent(ID);

/**
 * What the handler below notes of a request. The body is undefined when none was sent, which
 * differs from an empty object.
 */
interface Seen {
  method: string;
  path: string;
  body: unknown;
  overlay: boolean;
}
/**
 * Holds the latest request only, so a row's function should send just one.
 */
let seen: Seen | undefined;
/**
 * Set when the overlay is shown and not cleared by its dismissal. It is read when the request
 * arrives, so a row expecting true also proves that the overlay came up before the request went
 * out.
 */
let overlay = false;

// Clears both records first, so that a row which sends nothing cannot pass on what the row before
// it left.
beforeEach(() => {
  freshStore();
  seen = undefined;
  overlay = false;
  // The replacement only sets the flag, so no real navigation is needed to see whether a call
  // asked for the overlay.
  jest.spyOn(Navigate, 'showOverlay').mockImplementation(() => {
    overlay = true;
  });
  jest.spyOn(Navigate, 'dismissOverlay').mockImplementation(() => undefined);
  // Catches any method under the order and matching paths. One handler can therefore serve the
  // whole table, and a wrong method or path shows up as a difference in the comparison, not as an
  // unanswered request.
  const echo = http.all(/\/api\/(order|matching)\//, async ({ request }) => {
    const url = new URL(request.url);
    // Read as text first because parsing an empty body as JSON would throw, and GET and several
    // PUT calls send none.
    const text = await request.text();
    seen = {
      method: request.method,
      path: url.pathname + url.search,
      body: text ? JSON.parse(text) : undefined,
      overlay,
    };
    // An empty object is the answer to every call. The test awaits the call, so the functions that
    // decode their answer have to accept it without rejecting.
    return HttpResponse.json({});
  });
  server.use(echo);
});
// Puts the real overlay functions back.
afterEach(() => jest.restoreAllMocks());

/**
 * Sent and expected as the same object: the chat function must pass the fields on without renaming
 * or rounding, the fraction in messageTime included.
 */
const message: ChatMessage = {
  userId: 'w',
  userType: 'Walker',
  messageType: 'Text',
  messageText: 'Merhaba',
  messageTime: 1.5,
};
/**
 * Has no partnerNote, so its row also covers a demand without the optional note.
 */
const demand: MpDemand = {
  serviceType: 'Boarding',
  ownerId: 'o',
  petId: 'p',
  partnerDemandType: 'PoolPartner',
};
/**
 * A "Partial" demand names the walks it is for, and the list must arrive as an array.
 */
const walkDemand: WalkDemandRequest = {
  serviceType: 'Package',
  ownerId: 'o',
  dogId: 'd',
  demandType: 'Partial',
  specificWalks: ['w1'],
};
const sittingDemand: SittingDemandRequest = {
  serviceType: 'Sitting',
  ownerId: 'o',
  dogId: 'd',
  sitterType: 'PoolSitter',
};
/**
 * The service functions use both bases: marketplace demands live under matching although they are
 * called through the order service.
 */
const O = '/api/order/';
const M = '/api/matching/';

/**
 * In order: test name, the call, method, path with query, body, and whether the overlay is
 * expected. The call is wrapped in a function because the table is built before the echo handler
 * is in place.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown, boolean];
/**
 * Some neighbouring rows differ in one point only. startOrder without a photo still sends a body,
 * "{}", while confirmChat sends none. An empty note is kept as "", but a missing explanation is
 * left out. Both feedback calls use one address and differ in the overlay. Statuses are repeated
 * pairs for chats and a partner's orders, yet one comma-separated value for the pool. The
 * presigned address has no closing slash, unlike most paths here.
 */
const rows: Row[] = [
  [
    'confirmOrder',
    () => order.confirmOrder(ID, 1700),
    'PUT',
    `${O}${E}/confirm/`,
    { checkInTime: 1700 },
    true,
  ],
  [
    'startOrder with a photo',
    () => order.startOrder(ID, 'QUJD'),
    'PUT',
    `${O}${E}/start/`,
    { photo: 'QUJD' },
    true,
  ],
  ['startOrder without one', () => order.startOrder(ID), 'PUT', `${O}${E}/start/`, {}, true],
  [
    'finishOrder',
    () => order.finishOrder(ID, 'QUJD'),
    'PUT',
    `${O}${E}/finish/`,
    { photo: 'QUJD' },
    true,
  ],
  [
    'rejectOrder',
    () => order.rejectOrder(ID, 'TimeIssue', 'Walker'),
    'PUT',
    `${O}${E}/reject/`,
    { reason: 'TimeIssue', userType: 'Walker' },
    true,
  ],
  [
    'cancelOrder',
    () => order.cancelOrder(ID, 'Walker', 'r'),
    'PUT',
    `${O}${E}/cancel/`,
    { cancelledBy: 'Walker', reason: 'r' },
    true,
  ],
  [
    'giveFeedbackByPartner',
    () => order.giveFeedbackByPartner(ID, { CommWithMe: 1 }, 'iyi'),
    'PUT',
    `${O}${E}/feedback/by-partner/`,
    { feedbacks: { CommWithMe: 1 }, note: 'iyi' },
    false,
  ],
  [
    'giveOrderFeedBack',
    () => order.giveOrderFeedBack(ID, { feedbacks: { DogDifficulty: 3 }, note: '' }),
    'PUT',
    `${O}${E}/feedback/by-partner/`,
    { feedbacks: { DogDifficulty: 3 }, note: '' },
    true,
  ],
  [
    'getActiveOrdersOfPartner',
    () => order.getActiveOrdersOfPartner(ID),
    'GET',
    `${O}partner/${E}/active/`,
    undefined,
    true,
  ],
  [
    'getFutureOrdersOfPartner',
    () => order.getFutureOrdersOfPartner(ID),
    'GET',
    `${O}partner/${E}/future/`,
    undefined,
    true,
  ],
  [
    'getFutureOrdersOfPartner quiet',
    () => order.getFutureOrdersOfPartner(ID, true),
    'GET',
    `${O}partner/${E}/future/`,
    undefined,
    false,
  ],
  [
    'getPastOrdersOfPartner quiet',
    () => order.getPastOrdersOfPartner(ID, true),
    'GET',
    `${O}partner/${E}/past/`,
    undefined,
    false,
  ],
  [
    'getOrderDetailsById',
    () => order.getOrderDetailsById(ID),
    'GET',
    `${O}detail/${E}/`,
    undefined,
    true,
  ],
  [
    'getPresignedUrl bare',
    () => order.getPresignedUrl(ID),
    'GET',
    `${O}${E}/presigned/uploadType/Grooming`,
    undefined,
    true,
  ],
  [
    'getPresignedUrl named',
    () => order.getPresignedUrl(ID, '3'),
    'GET',
    `${O}${E}/presigned/uploadType/Grooming?contentName=3`,
    undefined,
    true,
  ],
  [
    'addOrderPin',
    () =>
      order.addOrderPin(ID, { mediaUrl: 'https://s/x.jpg', pinType: 'Photo', userType: 'Walker' }),
    'PUT',
    `${O}${E}/pin/`,
    { mediaUrl: 'https://s/x.jpg', pinType: 'Photo', userType: 'Walker' },
    true,
  ],
  [
    'getMpPartnerChatsByStatus',
    () => order.getMpPartnerChatsByStatus(ID, ['Active', 'Confirmed']),
    'GET',
    `${O}chat/partner/${E}/by-status?status=Active&status=Confirmed`,
    undefined,
    true,
  ],
  [
    'getPartnerMpOrdersByStatus quiet',
    () => order.getPartnerMpOrdersByStatus(ID, ['Matched', 'Confirmed'], true),
    'GET',
    `${O}partner/${E}/mp-orders/by-status?status=Matched&status=Confirmed`,
    undefined,
    false,
  ],
  ['getChat', () => order.getChat(ID), 'GET', `${O}chat/${E}/`, undefined, true],
  ['getChat quiet', () => order.getChat(ID, true), 'GET', `${O}chat/${E}/`, undefined, false],
  [
    'sendChatMessage',
    () => order.sendChatMessage(ID, message),
    'PUT',
    `${O}chat/${E}/message/`,
    message,
    false,
  ],
  ['confirmChat', () => order.confirmChat(ID), 'PUT', `${O}chat/${E}/confirm/`, undefined, true],
  ['rejectChat', () => order.rejectChat(ID), 'PUT', `${O}chat/${E}/reject/`, undefined, true],
  [
    'getMpOrderDetail',
    () => order.getMpOrderDetail(ID),
    'GET',
    `${O}mp-order/detail/${E}/`,
    undefined,
    true,
  ],
  [
    'getMpOrdersByStatus',
    () => order.getMpOrdersByStatus(['Matched', 'Confirmed'], undefined, ['Walking']),
    'GET',
    `${O}mp-order/by-status?status=Matched,Confirmed&province=%C4%B0stanbul&partnerJobs=Walking`,
    undefined,
    true,
  ],
  [
    'confirmMpOrder',
    () => order.confirmMpOrder(ID),
    'PUT',
    `${O}mp-order/${E}/confirm/`,
    undefined,
    true,
  ],
  [
    'rejectMpOrder',
    () => order.rejectMpOrder(ID, 'Personal', 'Walker', 'neden'),
    'PUT',
    `${O}mp-order/${E}/reject/`,
    { reason: 'Personal', userType: 'Walker', explanation: 'neden' },
    true,
  ],
  [
    'createMpDemand',
    () => order.createMpDemand(ID, 'w/1', demand),
    'POST',
    `${M}mp/${E}/mpDemand/w%2F1/`,
    demand,
    true,
  ],
  [
    'getMpDemandsByOrder',
    () => order.getMpDemandsByOrder(ID),
    'GET',
    `${M}mp-order/${E}/`,
    undefined,
    true,
  ],
  ['deleteMpDemand', () => order.deleteMpDemand(ID), 'DELETE', `${M}mp/${E}/`, undefined, true],
  [
    'matchRequest',
    () => matching.matchRequest(ID, 'w', walkDemand),
    'POST',
    `${M}walking/${E}/walkDemand/w/`,
    walkDemand,
    true,
  ],
  [
    'getWalkingDemand',
    () => matching.getWalkingDemand(ID),
    'GET',
    `${M}walking/${E}/`,
    undefined,
    true,
  ],
  [
    'deleteWalkingDemand',
    () => matching.deleteWalkingDemand(ID),
    'DELETE',
    `${M}walking/${E}/`,
    undefined,
    true,
  ],
  [
    'createSittingDemand',
    () => matching.createSittingDemand(ID, 'w', sittingDemand),
    'POST',
    `${M}sitting/${E}/sittingDemand/w/`,
    sittingDemand,
    true,
  ],
  [
    'getSittingDemand',
    () => matching.getSittingDemand(ID),
    'GET',
    `${M}sitting/${E}/`,
    undefined,
    true,
  ],
  [
    'deleteSittingDemand',
    () => matching.deleteSittingDemand(ID),
    'DELETE',
    `${M}sitting/${E}/`,
    undefined,
    true,
  ],
];

// A new service function needs just a new row in the table.
it.each(rows)('%s', async (_name, send, method, path, body, withOverlay) => {
  // The handler fills the record before it answers, so once the call has settled the record is
  // complete.
  await send();
  // One comparison of the whole record, so a right path with a wrong body or overlay still fails.
  // toEqual treats an undefined body like an absent one, which suits the rows that send nothing.
  expect(seen).toEqual({ method, path, body, overlay: withOverlay });
});
