import { DateUtils } from '@/app/util/date';
import type { MpOrderDetail } from '@/state/order/hooks';
import type { OrderMSStatusEnum } from '@/vocabulary';

export type FooterButton = 'reject' | 'confirm' | 'chat';

const CHAT_ONLY: readonly string[] = ['Finished', 'Started', 'Confirmed', 'Cancelled'];

/** The footer's buttons, left to right: none before the order is read. */
export function footerButtons(status: OrderMSStatusEnum | string | undefined): FooterButton[] {
  if (!status) return [];
  return CHAT_ONLY.includes(status) ? ['chat'] : ['reject', 'confirm', 'chat'];
}

export const detailTitle = (status: string | undefined): string =>
  status === 'Finished' ? 'HİZMET DETAYI' : 'GELECEK HİZMET DETAYI';

/** "check-in - check-out", one date without a check-out, " - " without a check-in. */
export function dateRowText(order: MpOrderDetail | undefined): string {
  const { checkInTime, checkOutTime } = order?.details?.timeDetails ?? {};
  if (!checkInTime) return ' - ';
  const checkIn = DateUtils.getFormattedDate(checkInTime / 1000);
  return checkOutTime ? `${checkIn} - ${DateUtils.getFormattedDate(checkOutTime / 1000)}` : checkIn;
}

/** The first chat of the order, which confirm, reject and open-chat act on. */
export function chatIdOf(order: MpOrderDetail | undefined): string | undefined {
  const details = order?.details as { chats?: { chatId: string }[] } | undefined;
  return (details?.chats ?? order?.chats)?.[0]?.chatId;
}
