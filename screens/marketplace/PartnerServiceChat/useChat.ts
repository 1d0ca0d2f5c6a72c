import { useEffect, useRef, useState } from 'react';

import { useRead } from '@/app/hooks/useRead';
import { useSend } from '@/app/hooks/useSend';
import { alert } from '@/app/util/alert';
import { DateUtils } from '@/app/util/date';
import { Delay } from '@/app/util/delay';
import { isStaleAnswer } from '@/app/util/errors';
import { getChat, sendChatMessage } from '@/state/order/hooks';
import type { ChatMessage, MpChat } from '@/state/order/hooks';
import { useLatest } from '@/app/hooks/useLatest';
import { usePartnerSends } from '@/state/partner/hooks';

import {
  POLL_MS,
  buildMessage,
  canSend,
  decided,
  failureMessage,
  shouldPoll,
  shownMessages,
  stillPending,
} from './logic';

/** A fetched chat, with whether it came from a poll (which may scroll) or the opening fetch. */
interface Fetched {
  chat: MpChat;
  quiet: boolean;
}

/**
 * One chat as the screen holds it: loaded once with the overlay, then fetched quietly every 5 s.
 * Polls do not wait for each other; an answer older than the one shown is dropped, so a slow poll
 * can never put an older conversation back, and so is one for a session that has ended. A failing
 * fetch says so once, until one succeeds again. One message is on its way at a time (`sending`).
 * `toEnd` is asked to scroll the list to its last message.
 */
export function useChat(chatId: string | undefined, toEnd: () => void) {
  const { acceptChat, declineChat } = usePartnerSends();
  const [pending, setPending] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  const polling = useRef(false);
  const failing = useRef(false);
  const live = useRef(true);
  const scroll = useLatest(toEnd);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const read = useRead<Fetched>(
    () => {
      if (!chatId) return undefined;
      const quiet = polling.current;
      polling.current = false;
      return getChat(chatId, quiet).then(({ data }) => ({ data: { chat: data, quiet } }));
    },
    [chatId],
    {
      overlap: true,
      onAnswer: ({ chat: next, quiet }) => {
        failing.current = false;
        const before = held.current?.messages?.length ?? 0;
        setPending((list) => stillPending(next, list));
        // The opening fetch leaves the list at its top; a poll with news scrolls to it.
        if (quiet && (next?.messages?.length ?? 0) > before) scroll.current();
      },
      onFailure: (error) => {
        if (failing.current) return;
        failing.current = true;
        alert.showInfo('error', failureMessage(error));
      },
    },
  );
  const chat = read.data?.chat;
  const held = useLatest(chat);
  const { reload, replace } = read;

  useEffect(() => {
    if (!chatId) return undefined;
    const timer = setInterval(() => {
      if (!shouldPoll(held.current)) return;
      polling.current = true;
      reload();
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [chatId, held, reload]);

  const sending = useSend(() => {
    const typed = text;
    if (!chatId || !canSend(held.current, typed)) return undefined;
    const message = buildMessage(held.current, typed, DateUtils.nowUnix());
    setPending((list) => [...list, message]);
    setText('');
    return sendChatMessage(chatId, message).catch((error: unknown) => {
      // Nobody is left to tell after the screen closed or the session ended.
      if (!live.current || isStaleAnswer(error)) return;
      // Only this bubble goes; what polls brought in meanwhile stays, and the text comes back.
      setPending((list) => list.filter((m) => m !== message));
      setText((now) => (now === '' ? typed : now));
      alert.showInfo('warning', 'mp.chat.sendFailed');
    });
  });

  const send = () => {
    sending.send();
    Delay.delayedFunction(100, () => live.current && scroll.current());
  };

  /** A decision's success: polls asked before it can no longer bring the old status back. */
  const settle = (confirmed: boolean) => () => {
    const next = decided(held.current, confirmed);
    if (live.current && next) replace({ chat: next, quiet: false });
  };

  const accept = () => {
    if (!chatId) return;
    const orderId = held.current?.orderInfo?.orderId ?? '';
    acceptChat(chatId, orderId, settle(true));
  };

  const reject = () => {
    if (!chatId || !held.current) return;
    declineChat(chatId, settle(false));
  };

  return {
    chat,
    messages: shownMessages(chat, pending),
    text,
    setText,
    send,
    sending: sending.busy,
    accept,
    reject,
  };
}
