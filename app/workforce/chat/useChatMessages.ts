import { useCallback } from 'react';

import { useLoad } from '../../foundation/kit/requests/useLoad';
import { apiService } from '../../foundation/services/apiService';
import type { ChatMessage } from '../types';
import { readChatMessages } from './readMessageReplies';

/**
 * The chat's messages as the server holds them. Loads may overlap (a pull, a
 * notification, a send): only the reply of the latest one fills the list.
 */
export function useChatMessages() {
  const chat = useLoad({
    request: apiService.getChats,
    read: readChatMessages,
    warning: 'The chat could not be loaded',
  });
  const { data, loading, failed, load, setData } = chat;

  const show = useCallback(
    (message: ChatMessage) => setData((held) => [...(held ?? []), message]),
    [setData],
  );

  return { messages: data ?? [], loading, failed, load, show };
}
