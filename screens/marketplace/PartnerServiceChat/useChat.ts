import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';
import { DateUtils } from '@/app/util/date';
import { Delay } from '@/app/util/delay';
import { getChat, sendChatMessage } from '@/state/order/service';
import type { ChatMessage, MpChat } from '@/state/order/types';
import { useLatest } from '@/kit/useLatest';
import { confirmChat, rejectChat } from '@/state/partner/actions';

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

/**
 * One chat as the screen holds it: loaded once with the overlay, then fetched quietly every 5 s.
 * Every fetch carries a number; an answer older than the one shown is dropped, so a slow poll can
 * never put an older conversation back. A failing fetch says so once, until one succeeds again.
 * `toEnd` is asked to scroll the list to its last message.
 */
export function useChat(chatId: string | undefined, toEnd: () => void) {
  const dispatch = useAppDispatch();
  const [chat, setChat] = useState<MpChat>();
  const [pending, setPending] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  const held = useRef<MpChat | undefined>(undefined);
  const issued = useRef(0);
  const applied = useRef(0);
  const failing = useRef(false);
  const live = useRef(true);
  const scroll = useLatest(toEnd);

  const hold = (next: MpChat | undefined) => {
    held.current = next;
    setChat(next);
  };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchChat = useCallback(
    (quiet: boolean) => {
      if (!chatId) return;
      issued.current += 1;
      const seq = issued.current;
      getChat(chatId, quiet).then(
        ({ data }) => {
          if (!live.current || seq < applied.current) return;
          applied.current = seq;
          failing.current = false;
          const before = held.current?.messages?.length ?? 0;
          hold(data);
          setPending((list) => stillPending(data, list));
          // The opening fetch leaves the list at its top; a poll with news scrolls to it.
          if (quiet && (data?.messages?.length ?? 0) > before) scroll.current();
        },
        (error: unknown) => {
          if (!live.current || failing.current) return;
          failing.current = true;
          alert.showInfo('error', failureMessage(error));
        },
      );
    },
    [chatId, scroll],
  );

  useEffect(() => {
    fetchChat(false);
    const timer = setInterval(() => {
      if (shouldPoll(held.current)) fetchChat(true);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [fetchChat]);

  const send = () => {
    const typed = text;
    if (chatId && canSend(held.current, typed)) {
      const message = buildMessage(held.current, typed, DateUtils.nowUnix());
      setPending((list) => [...list, message]);
      setText('');
      sendChatMessage(chatId, message).catch(() => {
        if (!live.current) return;
        // Only this bubble goes; what polls brought in meanwhile stays, and the text comes back.
        setPending((list) => list.filter((m) => m !== message));
        setText((now) => (now === '' ? typed : now));
        alert.showInfo('warning', 'mp.chat.sendFailed');
      });
    }
    Delay.delayedFunction(100, () => live.current && scroll.current());
  };

  /** A decision's success: polls asked before it can no longer bring the old status back. */
  const settle = (confirmed: boolean) => () => {
    if (!live.current) return;
    applied.current = issued.current + 1;
    issued.current = applied.current;
    hold(decided(held.current, confirmed));
  };

  const accept = () => {
    if (!chatId) return;
    const orderId = held.current?.orderInfo?.orderId ?? '';
    dispatch(confirmChat.request(chatId, orderId, settle(true)));
  };

  const reject = () => {
    if (!chatId || !held.current) return;
    dispatch(rejectChat.request(chatId, settle(false)));
  };

  return {
    chat,
    messages: shownMessages(chat, pending),
    text,
    setText,
    send,
    accept,
    reject,
  };
}
