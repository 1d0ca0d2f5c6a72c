import { DateUtils } from '@/app/util/date';
import { upperTr } from '@/app/util/upperCase';
import type { ChatMessage } from '@/state/order/hooks';
import { translation } from '@/vocabulary/translator';

const upper = (key: string) => upperTr(translation.t(key));

/** A check-in as the lists show it: "5 Mart 2024, Sal 14:30". */
export function dateTextOf(checkInTime: number | undefined): string {
  if (!checkInTime) return '';
  return `${DateUtils.getFormattedDate(checkInTime / 1000)} ${DateUtils.getHourAndMinutes(checkInTime)}`;
}

/** The time left until a check-in, worked out when the row is drawn: "2 GÜN 3 SAAT 5 DK". */
export function timeToServiceOf(
  checkInTime: number | undefined,
  nowSeconds = DateUtils.nowUnix(),
): string {
  if (!checkInTime) return '';
  return DateUtils.getTimeToService(
    upper('days'),
    upper('hours'),
    upper('seconds'),
    nowSeconds,
    checkInTime / 1000,
  );
}

/** The messages that came after the provider's last one (all of them when they never wrote). */
export function unansweredCount(
  messages: readonly Pick<ChatMessage, 'userType'>[] | undefined,
): number {
  if (!messages) return 0;
  let count = 0;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].userType === 'Walker') break;
    count += 1;
  }
  return count;
}
