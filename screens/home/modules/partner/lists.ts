import type { MpChat, MpOrder } from '@/state/order/hooks';

/** The marketplace orders that are confirmed or under way, in list order. */
export const activeServicesOf = (services: readonly MpOrder[]): MpOrder[] =>
  services.filter((s) => s.status === 'Started' || s.status === 'Confirmed');

/** The chats whose order is not yet an active service, in list order. */
export function waitingChatsOf(chats: readonly MpChat[], active: readonly MpOrder[]): MpChat[] {
  const activeIds = new Set(active.map((s) => s.orderId));
  return chats.filter((c) => !c.orderInfo || !activeIds.has(c.orderInfo.orderId));
}
