import { only200, useLoad } from '../../foundation/kit/requests/useLoad';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { useDocumentStored } from './documentUploads';
import { readDocuments } from './readDocuments';

/**
 * The user's documents, the whole list each time (the server has no pages).
 * The end of the list loads again past seven documents, and only while no load runs;
 * an upload that stored a document loads it again too.
 */
export function useDocumentList() {
  const { auth } = useAuth();
  const role = auth?.user.toLowerCase() ?? '';
  const { data, loading, failed, load, isRunning } = useLoad({
    request: (token) => apiService.getDocuments(role, token),
    read: readDocuments,
    accepts: only200,
    alertFailure: true,
    warning: 'The documents could not be loaded',
  });
  const rows = data ?? [];

  const endReached = () => {
    if (rows.length > 7 && !isRunning()) void load();
  };
  const again = () => void load();
  useDocumentStored(again);

  return { rows, loading, failed, endReached, pull: again, restart: again };
}
