/*
 * Fills the pick lists of the job screens from the service and hands them out with two supervisor
 * controls. Four lists load side by side on mount, each into its own state, so one that fails
 * leaves the others untouched. Supervisors depend on a client, so they are asked for separately,
 * and a ticket counter shared by loading and clearing decides which reply may still land.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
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
  /** Whose supervisors to load at once (the edited job's client). */
  clientId?: number | null;
};

/** The admin job screens' pick lists, loaded once on mount, all at once. */
export function useJobPickLists({ clientId }: Options = {}): JobPickLists {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const [regos, setRegos] = useState<NamedItem[]>([]);
  const [clients, setClients] = useState<NamedItem[]>([]);
  const [drivers, setDrivers] = useState<NamedItem[]>([]);
  const [colors, setColors] = useState<NamedItem[]>([]);
  const [supervisors, setSupervisors] = useState<NamedItem[]>([]);
  const supervisorTicket = useRef(0);

  const loadSupervisors = useCallback((id: number) => {
    const ticket = ++supervisorTicket.current;
    apiService
      .getSupervisor(id)
      .then((reply) => {
        // With client 4 asked first (ticket 1) and client 9 next (ticket 2), a late reply for
        // client 4 finds 1 against 2 and is dropped.
        if (ticket === supervisorTicket.current) setSupervisors(readRows(reply.data, readNamedItem));
      })
      .catch((failure: unknown) => console.warn('Supervisor list failed', failureText(failure)));
  }, []);

  const clearSupervisors = useCallback(() => {
    // Raising the ticket makes any reply still on its way stale; without it, that reply would
    // refill the list just emptied.
    supervisorTicket.current += 1;
    setSupervisors([]);
  }, []);

  useEffect(() => {
    // A failed call is only logged, so its list stays the empty array it started as.
    const load = (
      name: string,
      call: (token: string) => Promise<ApiResponse>,
      set: (items: NamedItem[]) => void,
    ) =>
      call(token)
        .then((reply) => set(readRows(reply.data, readNamedItem)))
        .catch((failure: unknown) => console.warn(`${name} list failed`, failureText(failure)));
    void load('Rego', apiService.getRego, setRegos);
    void load('Client', apiService.getJobClient, setClients);
    void load('Driver', apiService.getDrivers, setDrivers);
    void load('Colour', apiService.getColors, setColors);
    // The type test skips both null and undefined but lets a client id of 0 through, which a plain
    // truth test would not.
    if (typeof clientId === 'number') loadSupervisors(clientId);
    // The lists load once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { regos, clients, drivers, colors, supervisors, loadSupervisors, clearSupervisors };
}
