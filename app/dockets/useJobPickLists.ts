import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { isUnauthenticatedReply } from '../foundation/session/isUnauthenticatedReply';
import { useSessionActions } from '../foundation/session/useSessionActions';
import { useAuth } from '../foundation/session/useAuth';
import { readNamedItem } from '../foundation/reply/readNamedItem';
import { readRows } from '../foundation/reply/replyReaders';
import type { ApiResponse, NamedItem } from '../foundation/types';

export type JobPickLists = {
  regos: NamedItem[];
  clients: NamedItem[];
  drivers: NamedItem[];
  colors: NamedItem[];
  supervisors: NamedItem[];
  /** Asks for a client's supervisors; only the reply for the latest client lands. */
  loadSupervisors: (clientId: number) => void;
  clearSupervisors: () => void;
};

type Options = {
  /** The job form signs out on an "Unauthenticated." answer to the regos, clients or drivers. */
  endsSession: boolean;
  /** Whose supervisors to load at once (the edited job's client). */
  clientId?: number | null;
};

/** The admin job screens' pick lists, loaded once on mount, all at once. */
export function useJobPickLists({ endsSession, clientId }: Options): JobPickLists {
  const { auth } = useAuth();
  const { endExpired } = useSessionActions();
  const token = auth?.token ?? '';
  const [regos, setRegos] = useState<NamedItem[]>([]);
  const [clients, setClients] = useState<NamedItem[]>([]);
  const [drivers, setDrivers] = useState<NamedItem[]>([]);
  const [colors, setColors] = useState<NamedItem[]>([]);
  const [supervisors, setSupervisors] = useState<NamedItem[]>([]);
  const supervisorTicket = useRef(0);
  const ended = useRef(false);

  const loadSupervisors = useCallback((id: number) => {
    const ticket = ++supervisorTicket.current;
    apiService
      .getSupervisor(id)
      .then((reply) => {
        if (ticket === supervisorTicket.current) setSupervisors(readRows(reply.data, readNamedItem));
      })
      .catch((failure: unknown) => console.warn('Supervisor list failed', failureText(failure)));
  }, []);

  const clearSupervisors = useCallback(() => {
    supervisorTicket.current += 1;
    setSupervisors([]);
  }, []);

  useEffect(() => {
    const load = (
      name: string,
      call: (token: string) => Promise<ApiResponse>,
      set: (items: NamedItem[]) => void,
      guarded: boolean,
    ) =>
      call(token)
        .then((reply) => {
          if (guarded && isUnauthenticatedReply(reply.data)) {
            if (ended.current) return;
            ended.current = true;
            void endExpired();
            return;
          }
          set(readRows(reply.data, readNamedItem));
        })
        .catch((failure: unknown) => console.warn(`${name} list failed`, failureText(failure)));
    void load('Rego', apiService.getRego, setRegos, endsSession);
    void load('Client', apiService.getJobClient, setClients, endsSession);
    void load('Driver', apiService.getDrivers, setDrivers, endsSession);
    void load('Colour', apiService.getColors, setColors, false);
    if (typeof clientId === 'number') loadSupervisors(clientId);
    // The lists load once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { regos, clients, drivers, colors, supervisors, loadSupervisors, clearSupervisors };
}
