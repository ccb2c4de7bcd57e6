import { useCallback, useState } from 'react';

import { useLatestLoad } from '../foundation/kit/useLatestLoad';
import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';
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
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [failed, setFailed] = useState(false);

  const apply = (reply: ApiResponse | undefined) => {
    const found = reply?.ok ? readChatMessages(reply.data) : undefined;
    setFailed(!found);
    if (found) setMessages(found);
  };
  const { loading, load } = useLatestLoad(() => apiService.getChats(token), apply, 'The chat');

  const show = useCallback((message: ChatMessage) => setMessages((held) => [...held, message]), []);

  return { messages, loading, failed, load, show };
}
