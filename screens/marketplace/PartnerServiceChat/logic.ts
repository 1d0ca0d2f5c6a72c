import { DateUtils } from '@/app/util/date';
import type { ParsedError } from '@/app/util/errors';
import type { ChatMessage, MpChat } from '@/state/order/hooks';

/** The partner's own text message as the chat sends it and shows it at once. */
export function buildMessage(
  chat: MpChat | undefined,
  text: string,
  nowSeconds: number,
): ChatMessage {
  return {
    userId: chat?.partnerInfo?.partnerId ?? '',
    userType: 'Walker',
    messageType: 'Text',
    messageText: text,
    messageTime: nowSeconds,
  };
}

/** A message can be sent once the chat is held with its partner, and only with some text. */
export const canSend = (chat: MpChat | undefined, text: string): boolean =>
  Boolean(chat?.partnerInfo) && text.trim() !== '';

const sameMessage = (a: ChatMessage, b: ChatMessage) =>
  a.userType === b.userType && a.messageTime === b.messageTime && a.messageText === b.messageText;

/**
 * What the list shows: the backend's conversation, then the partner's own messages that are on
 * their way and not in it yet. A poll that was answered before a send was stored never hides it.
 */
export function shownMessages(chat: MpChat | undefined, pending: readonly ChatMessage[]) {
  const held = chat?.messages ?? [];
  return [...held, ...pending.filter((p) => !held.some((m) => sameMessage(m, p)))];
}

/** Pending messages the backend's conversation does not hold yet. */
export const stillPending = (chat: MpChat, pending: readonly ChatMessage[]) =>
  pending.filter((p) => !(chat.messages ?? []).some((m) => sameMessage(m, p)));

/** The accept and reject bar goes once the match is confirmed, by the order or by the chat. */
export const isConfirmed = (chat: MpChat | undefined): boolean =>
  Boolean(chat?.orderInfo?.isConfirmed) || chat?.chatStatus === 'Confirmed';

/** The chat after a decision's success; every other field as held. */
export function decided(chat: MpChat | undefined, confirmed: boolean): MpChat | undefined {
  if (!chat) return chat;
  return {
    ...chat,
    chatStatus: confirmed ? 'Confirmed' : 'Rejected',
    orderInfo: { ...chat.orderInfo, isConfirmed: confirmed },
  };
}

/** The box at the end of the conversation: confirmed, rejected, or none. */
export function infoBoxOf(chat: MpChat | undefined): boolean | undefined {
  if (chat?.chatStatus === 'Confirmed') return true;
  if (chat?.chatStatus === 'Rejected') return false;
  return undefined;
}

/** A finished chat is not fetched again. */
export const shouldPoll = (chat: MpChat | undefined): boolean => chat?.chatStatus !== 'Finished';

/**
 * The bubble's clock. The app sends epoch seconds with a fraction, so a value below the range of
 * epoch milliseconds (year 5138 in seconds) is read as seconds.
 */
export function messageClock(time: number | undefined): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  return DateUtils.getHourAndMinutes(time < 1e11 ? time * 1000 : time);
}

/** The order card's date: check-in alone for a planned walk or without a check-out. */
export function serviceDateText(info: MpChat['orderInfo'] | undefined): string {
  if (!info?.checkInTime) return '';
  const day = (ms: number) => DateUtils.getFormattedDateJustMonty(ms / 1000);
  if (info.serviceType === 'Planned' || !info.checkOutTime) return day(info.checkInTime);
  return `${day(info.checkInTime)} - ${day(info.checkOutTime)}`;
}

/** The header's pet line: name, two blanks, "|", a blank and the breed. */
export const petLine = (pet: MpChat['pets'][number] | undefined): string =>
  pet ? `${pet.petName ?? ''}  | ${pet.breed ?? ''}` : '';

/** The text a failed fetch shows: the server's own only when it is addressed to the provider. */
export function failureMessage(error: unknown): string {
  const parsed = error as Partial<ParsedError> | undefined;
  const exception = parsed?.error?.exception;
  return parsed?.error?.userType === 'Walker' && typeof exception === 'string' && exception !== ''
    ? exception
    : 'generalError';
}

/** The compact card shows once the list has scrolled past the full card. */
export const COMPACT_AFTER = 160;
export const POLL_MS = 5000;
