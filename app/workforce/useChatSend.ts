import { useRef, useState } from 'react';

import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { judgeSave, type SaveVerdict } from '../foundation/reply/judgeSave';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { buildChatBody } from './chatAttachment';
import { removePickedCopy } from './copyPickedFile';
import type { ChatAttachment, ChatMessage } from './types';

type Options = {
  /** Shows a bubble until the next load replaces the list. */
  show: (placeholder: ChatMessage) => void;
  reload: () => Promise<unknown>;
};

/**
 * The message being written and its send: one at a time; a failed send says so
 * and keeps the text and the attachment; every send loads the chat again.
 */
export function useChatSend({ show, reload }: Options) {
  const { auth } = useAuth();
  const [text, setText] = useState('');
  const [attachment, setAttachment] = useState<ChatAttachment>();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const send = async () => {
    if (busy.current || (!text && !attachment)) return;
    busy.current = true;
    setSending(true);
    show({
      message: text,
      attachment_type: attachment ? 'Loading Image' : 'Loading Text',
      attachments: attachment ? 'image.jpg' : '',
      sender_id: auth?.user_id,
    });
    let verdict: SaveVerdict = { saved: false, expired: false };
    try {
      verdict = judgeSave(await apiService.sendChats(buildChatBody(text, attachment), auth?.token ?? ''));
    } catch (failure) {
      console.warn('The message could not be sent', failureText(failure));
    }
    // The content travelled from memory, where a failed send keeps it for another try.
    if (attachment?.copy) removePickedCopy(attachment.copy);
    if (verdict.saved) {
      setText('');
      setAttachment(undefined);
    } else {
      tellSaveFailure(verdict);
    }
    busy.current = false;
    setSending(false);
    await reload();
  };

  return { text, setText, attachment, setAttachment, sending, send };
}
