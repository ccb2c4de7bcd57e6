import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { isUnauthenticatedReply } from '../foundation/session/isUnauthenticatedReply';
import { useAuth } from '../foundation/session/useAuth';
import { useSessionActions } from '../foundation/session/useSessionActions';
import type { ApiResponse } from '../foundation/types';
import { readChatMessages } from './readMessageReplies';
import type { ChatMessage } from './types';

/**
 * The chat's messages as the server holds them. Loads may overlap (a pull, a
 * notification, a send): only the reply of the latest one fills the list.
 */
export function useChatMessages() {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const { endExpired } = useSessionActions();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  // Starts a load; whoever calls it has turned the loader on (it is on from the start).
  const fetchLatest = useCallback(() => {
    const ticket = ++latest.current;
    const settle = (reply: ApiResponse | undefined) => {
      if (ticket !== latest.current) return;
      setLoading(false);
      if (reply && isUnauthenticatedReply(reply.data)) {
        void endExpired();
        return;
      }
      const found = reply?.ok ? readChatMessages(reply.data) : undefined;
      setFailed(!found);
      if (found) setMessages(found);
    };
    return apiService
      .getChats(token)
      .then(settle)
      .catch((failure: unknown) => {
        console.warn('The chat could not be loaded', failureText(failure));
        settle(undefined);
      });
  }, [token, endExpired]);

  // Once per screen: a navigator that hides a screen runs its effects again when it shows it.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchLatest();
  }, [fetchLatest]);

  const load = useCallback(() => {
    setLoading(true);
    return fetchLatest();
  }, [fetchLatest]);

  const show = useCallback((message: ChatMessage) => setMessages((held) => [...held, message]), []);

  return { messages, loading, failed, load, show };
}
