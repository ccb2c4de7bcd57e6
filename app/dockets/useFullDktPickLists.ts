import { useCallback, useEffect, useRef, useState } from 'react';

import { readNamedItem } from '../foundation/reply/readNamedItem';
import { readRows } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { isUnauthenticatedReply } from '../foundation/session/isUnauthenticatedReply';
import { useAuth } from '../foundation/session/useAuth';
import { useSessionActions } from '../foundation/session/useSessionActions';
import type { NamedItem } from '../foundation/types';
import type { JobEntry } from './types';

const namedItems = (body: unknown): NamedItem[] => readRows(body, readNamedItem);

/**
 * The Full DKT pick lists: clients and machines once per build of the form, a
 * client's supervisors for the job (or saved docket) it opens with and on each
 * pick. Only the reply for the latest client counts.
 */
export function useFullDktPickLists(job: Pick<JobEntry, 'client_id'> | null) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const { endExpired, signOut } = useSessionActions();
  const [clients, setClients] = useState<NamedItem[]>([]);
  const [machines, setMachines] = useState<NamedItem[]>([]);
  const [supervisors, setSupervisors] = useState<NamedItem[]>([]);
  const supervisorLoad = useRef(0);
  const ended = useRef(false);

  const end = useCallback(
    (expired: boolean) => {
      if (ended.current) return;
      ended.current = true;
      void (expired ? endExpired() : signOut());
    },
    [endExpired, signOut],
  );

  const loadSupervisors = useCallback((clientId: number | string) => {
    const ticket = ++supervisorLoad.current;
    apiService
      .getSupervisor(clientId)
      .then((reply) => {
        if (ticket === supervisorLoad.current) setSupervisors(namedItems(reply.data));
      })
      .catch((failure) => console.warn('Supervisor list failed', failureText(failure)));
  }, []);

  // A client no longer chosen: its supervisors are no one's to pick.
  const dropSupervisors = useCallback(() => {
    supervisorLoad.current += 1;
    setSupervisors([]);
  }, []);

  useEffect(() => {
    apiService
      .getFullDKTClient(token)
      .then((reply) => {
        if (isUnauthenticatedReply(reply.data)) end(true);
        else setClients(namedItems(reply.data));
      })
      .catch(() => end(false));
    apiService
      .getMachine(token)
      .then((reply) => {
        if (isUnauthenticatedReply(reply.data)) end(true);
        else setMachines(namedItems(reply.data));
      })
      .catch(() => {});
    // The pick lists load once per build of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each job that arrives loads its client's supervisors.
  useEffect(() => {
    if (job?.client_id !== undefined && job.client_id !== null) loadSupervisors(job.client_id);
  }, [job, loadSupervisors]);

  return { clients, machines, supervisors, loadSupervisors, dropSupervisors };
}
