import { useState } from 'react';

import { useSave } from '../../foundation/kit/requests/useSave';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { buildChatBody } from './chatAttachment';
import { removePickedCopy } from '../copyPickedFile';
import type { ChatAttachment, ChatMessage } from '../types';

type Options = {
  /** Shows a bubble until the next load replaces the list. */
  show: (placeholder: ChatMessage) => void;
  reload: () => Promise<unknown>;
};

type Message = { text: string; attachment?: ChatAttachment };

/**
 * The message being written and its send: one at a time; a failed send says so
 * and keeps the text and the attachment; every send loads the chat again.
 */
export function useChatSend({ show, reload }: Options) {
  const { auth } = useAuth();
  const [text, setText] = useState('');
  const [attachment, setAttachment] = useState<ChatAttachment>();
  const posting = useSave({
    send: (message: Message) =>
      apiService.sendChats(buildChatBody(message.text, message.attachment), auth?.token ?? ''),
    judge: judgeSave,
    warning: 'The message could not be sent',
  });

  const send = async () => {
    if (posting.isSaving() || (!text && !attachment)) return;
    show({
      message: text,
      attachment_type: attachment ? 'Loading Image' : 'Loading Text',
      attachments: attachment ? 'image.jpg' : '',
      sender_id: auth?.user_id,
    });
    const sent = await posting.save({ text, attachment });
    // The content travelled from memory, where a failed send keeps it for another try.
    if (attachment?.copy) removePickedCopy(attachment.copy);
    if (sent) {
      setText('');
      setAttachment(undefined);
    }
    await reload();
  };

  return { text, setText, attachment, setAttachment, sending: posting.busy, send };
}
