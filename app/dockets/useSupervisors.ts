import { useCallback } from 'react';

import { anyAnswer, useLoad } from '../foundation/kit/requests/useLoad';
import { readNamedItem } from '../foundation/reply/readNamedItem';
import { readRows } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import type { NamedItem } from '../foundation/types';

const NONE: NamedItem[] = [];

const supervisorsOf = (clientId: number | string) => () => apiService.getSupervisor(clientId);

/**
 * A client's supervisors: those of `firstClientId` when the form opens with one,
 * then of each client asked for; only the reply for the latest client lands.
 */
export function useSupervisors(firstClientId?: number) {
  const { data, load, drop } = useLoad({
    request: firstClientId === undefined ? undefined : supervisorsOf(firstClientId),
    read: (body) => readRows(body, readNamedItem),
    accepts: anyAnswer,
    warning: 'Supervisor list failed',
  });
  const loadSupervisors = useCallback(
    (clientId: number | string) => void load(supervisorsOf(clientId)),
    [load],
  );
  // A client no longer chosen: its supervisors are no one's to pick.
  return { supervisors: data ?? NONE, loadSupervisors, dropSupervisors: drop };
}
