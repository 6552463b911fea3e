import { useCallback, useEffect, useRef, useState } from 'react';
import { toastCentre as toast } from '../platform/toast_component';
import type { Message } from '../data_model/message_response';
import { isRefusal } from '../data_model/response_check_model';
import { S } from '../generated/l10n';
import { ChatRepository } from '../repositories/chat_repository';
import { logError } from '../helpers/log';

/** The pause between an answer (or a failure) and the next request for new messages. */
export const chatPollMs = 5000;

/**
 * Puts `incoming` (newest first) in front of `held` (newest first), leaving out any message
 * already held: a poll and a send can bring the same message.
 */
export function withNewer(held: readonly Message[], incoming: readonly Message[]): Message[] {
  const ids = new Set(held.map((m) => m.id).filter((id): id is number => id !== null));
  const fresh = incoming.filter((m) => m.id === null || !ids.has(m.id));
  return fresh.length === 0 ? (held as Message[]) : [...fresh, ...held];
}

/** The newest id held: it drives the next request for new messages. */
export function newestIdOf(list: readonly Message[], fallback: number): number {
  return list.reduce((max, m) => (m.id !== null && m.id > max ? m.id : max), fallback);
}

/**
 * Whether the message at `index` of a newest-first list stands under a date header: the oldest
 * message held, and each whose year or month text differs from the next older one.
 */
export function showsDateHeader(list: readonly Message[], index: number): boolean {
  const message = list[index];
  const older = list[index + 1];
  if (message === undefined) return false;
  if (older === undefined) return true;
  return message.year !== older.year || message.month !== older.month;
}

export type ChatConversation = {
  /** Newest first. */
  messages: readonly Message[];
  /** The first page has not arrived yet. */
  isInitial: boolean;
  /** Sends `text` as typed; resolves false when it was refused or failed. */
  send: (text: string) => Promise<boolean>;
  /** A send is on its way. */
  sending: boolean;
};

/**
 * One conversation: its first page, then the messages newer than the newest held, asked for 5 s
 * after each answer or failure, one request at a time, until the screen closes.
 */
export function useChatConversation(conversation_id: number | undefined): ChatConversation {
  const [messages, setMessages] = useState<readonly Message[]>([]);
  const [isInitial, setIsInitial] = useState(conversation_id !== undefined);
  const [sending, setSending] = useState(false);
  const held = useRef<readonly Message[]>([]);
  const lastId = useRef(0);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sendingRef = useRef(false);

  const apply = useCallback((incoming: readonly Message[]) => {
    const next = withNewer(held.current, incoming);
    held.current = next;
    lastId.current = newestIdOf(next, lastId.current);
    setMessages(next);
  }, []);

  useEffect(() => {
    alive.current = true;
    if (conversation_id === undefined) return undefined;
    const id = conversation_id;
    const later = (step: () => Promise<void>) => {
      if (!alive.current) return;
      timer.current = setTimeout(() => void step(), chatPollMs);
    };
    const poll = async (): Promise<void> => {
      try {
        const r = await new ChatRepository().getNewMessageResponse(id, lastId.current);
        if (!alive.current) return;
        if (!isRefusal(r)) apply(r.data);
      } catch (e) {
        logError(e);
      }
      later(poll);
    };
    const firstPage = async (): Promise<void> => {
      try {
        const r = await new ChatRepository().getMessageResponse(id);
        if (!alive.current) return;
        if (isRefusal(r)) {
          // A refused conversation stays empty and is not polled.
          if (r.message !== null && r.message !== '') toast(r.message);
          setIsInitial(false);
          return;
        }
        apply(r.data);
        setIsInitial(false);
        later(poll);
      } catch (e) {
        logError(e);
        if (!alive.current) return;
        toast(S.current.common_network_error);
        later(firstPage);
      }
    };
    void firstPage();
    return () => {
      alive.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [conversation_id, apply]);

  const send = useCallback(
    async (text: string): Promise<boolean> => {
      if (conversation_id === undefined || sendingRef.current) return false;
      sendingRef.current = true;
      setSending(true);
      try {
        const r = await new ChatRepository().getInserMessageResponse(conversation_id, text);
        if (!alive.current) return true;
        if (isRefusal(r)) {
          toast(r.message !== null && r.message !== '' ? r.message : S.current.common_network_error);
          return false;
        }
        apply(r.data);
        return true;
      } catch (e) {
        logError(e);
        if (alive.current) toast(S.current.common_network_error);
        return false;
      } finally {
        sendingRef.current = false;
        if (alive.current) setSending(false);
      }
    },
    [conversation_id, apply],
  );

  return { messages, isInitial, send, sending };
}
