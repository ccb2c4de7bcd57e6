import { useEffect } from 'react';

import { apiService } from '../../foundation/services/apiService';
import { useSessionActions } from '../../foundation/session/useSessionActions';
import type { JobEntry } from '../types';
import { useNamedPickList } from '../useNamedPickList';
import { useSupervisors } from '../useSupervisors';

/**
 * The Full DKT pick lists: clients and machines once per build of the form, a
 * client's supervisors for the job (or saved docket) it opens with and on each
 * pick. Only the reply for the latest client counts.
 */
export function useFullDktPickLists(job: Pick<JobEntry, 'client_id'> | null) {
  const { signOut } = useSessionActions();
  // A client list that could not even be asked for ends the session.
  const clients = useNamedPickList(
    (token) =>
      apiService.getFullDKTClient(token).catch((failure: unknown) => {
        void signOut();
        throw failure;
      }),
    'Client list failed',
  );
  const machines = useNamedPickList(apiService.getMachine, 'Machine list failed');
  const { supervisors, loadSupervisors, dropSupervisors } = useSupervisors();

  // Each job that arrives loads its client's supervisors.
  useEffect(() => {
    if (job?.client_id !== undefined && job.client_id !== null) loadSupervisors(job.client_id);
  }, [job, loadSupervisors]);

  return {
    clients: clients.items,
    machines: machines.items,
    supervisors,
    clientsState: clients.status,
    machinesState: machines.status,
    retryClients: clients.retry,
    retryMachines: machines.retry,
    loadSupervisors,
    dropSupervisors,
  };
}
