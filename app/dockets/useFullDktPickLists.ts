import { useCallback, useEffect, useRef, useState } from 'react';

import { readNamedItem } from '../foundation/reply/readNamedItem';
import { isRecord } from '../foundation/isRecord';
import { readRows } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { useSessionActions } from '../foundation/session/useSessionActions';
import type { PickListStatus } from '../foundation/kit/PickListFrame';
import type { ApiResponse, NamedItem } from '../foundation/types';
import type { JobEntry } from './types';

const namedItems = (body: unknown): NamedItem[] => readRows(body, readNamedItem);

// An answer that holds no list is a failed load, not an empty list.
const holdsList = (reply: ApiResponse) =>
  reply.ok && (Array.isArray(reply.data) || (isRecord(reply.data) && Array.isArray(reply.data.data)));

/**
 * The Full DKT pick lists: clients and machines once per build of the form, a
 * client's supervisors for the job (or saved docket) it opens with and on each
 * pick. Only the reply for the latest client counts.
 */
export function useFullDktPickLists(job: Pick<JobEntry, 'client_id'> | null) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const { signOut } = useSessionActions();
  const [clients, setClients] = useState<NamedItem[]>([]);
  const [machines, setMachines] = useState<NamedItem[]>([]);
  const [supervisors, setSupervisors] = useState<NamedItem[]>([]);
  const [clientsState, setClientsState] = useState<PickListStatus>('loading');
  const [machinesState, setMachinesState] = useState<PickListStatus>('loading');
  const supervisorLoad = useRef(0);
  const ended = useRef(false);

  // A client list that could not even be asked for ends the session, once.
  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    void signOut();
  }, [signOut]);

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

  const loadClients = useCallback(() => {
    apiService
      .getFullDKTClient(token)
      .then((reply) => {
        setClients(namedItems(reply.data));
        setClientsState(holdsList(reply) ? 'loaded' : 'failed');
      })
      .catch(end);
  }, [token, end]);

  const loadMachines = useCallback(() => {
    apiService
      .getMachine(token)
      .then((reply) => {
        setMachines(namedItems(reply.data));
        setMachinesState(holdsList(reply) ? 'loaded' : 'failed');
      })
      .catch(() => setMachinesState('failed'));
  }, [token]);

  useEffect(() => {
    loadClients();
    loadMachines();
    // The pick lists load once per build of the form (and again from a failed picker).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each job that arrives loads its client's supervisors.
  useEffect(() => {
    if (job?.client_id !== undefined && job.client_id !== null) loadSupervisors(job.client_id);
  }, [job, loadSupervisors]);

  return {
    clients,
    machines,
    supervisors,
    clientsState,
    machinesState,
    retryClients: () => {
      setClientsState('loading');
      loadClients();
    },
    retryMachines: () => {
      setMachinesState('loading');
      loadMachines();
    },
    loadSupervisors,
    dropSupervisors,
  };
}
