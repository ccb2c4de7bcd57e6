import { useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { useLatestLoad } from '../foundation/kit/useLatestLoad';
import { apiService } from '../foundation/services/apiService';
import { isUnauthenticatedReply } from '../foundation/session/isUnauthenticatedReply';
import { useAuth } from '../foundation/session/useAuth';
import type { ApiResponse } from '../foundation/types';
import { useDocumentStored } from './documentUploads';
import { readDocuments } from './readMessageReplies';
import type { DocumentEntry } from './types';

/**
 * The user's documents, the whole list each time (the server has no pages).
 * The end of the list loads again past seven documents, and only while no load runs;
 * an upload that stored a document loads it again too.
 */
export function useDocumentList() {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const role = auth?.user.toLowerCase() ?? '';
  const [rows, setRows] = useState<DocumentEntry[]>([]);
  const [failed, setFailed] = useState(false);

  const apply = (reply: ApiResponse | undefined) => {
    const found = reply?.status === 200 ? readDocuments(reply.data) : undefined;
    setFailed(!found);
    if (found) setRows(found);
    // An expired session is told by the sign-in screen.
    else if (!reply || !isUnauthenticatedReply(reply.data, reply.status)) appAlert('Something went wrong!!!');
  };
  const { loading, load, isRunning } = useLatestLoad(
    () => apiService.getDocuments(role, token),
    apply,
    'The documents',
  );

  const endReached = () => {
    if (rows.length > 7 && !isRunning()) void load();
  };
  const again = () => void load();
  useDocumentStored(again);

  return { rows, loading, failed, endReached, pull: again, restart: again };
}
