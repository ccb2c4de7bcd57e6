import { anyAnswer, useLoad, type LoadRequest } from '../../foundation/kit/requests/useLoad';
import { readNamedItem } from '../../foundation/reply/readNamedItem';
import { readRows } from '../../foundation/reply/replyReaders';
import { apiService } from '../../foundation/services/apiService';
import type { NamedItem } from '../../foundation/types';
import { useSupervisors } from '../useSupervisors';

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

const NONE: NamedItem[] = [];

// Whatever a reply holds is offered; the pickers say nothing of a failed load.
function useRows(request: LoadRequest, name: string): NamedItem[] {
  const { data } = useLoad({
    request,
    read: (body) => readRows(body, readNamedItem),
    accepts: anyAnswer,
    warning: `${name} list failed`,
  });
  return data ?? NONE;
}

/** The admin job screens' pick lists, loaded once on mount, all at once. */
export function useJobPickLists({ clientId }: Options = {}): JobPickLists {
  const regos = useRows(apiService.getRego, 'Rego');
  const clients = useRows(apiService.getJobClient, 'Client');
  const drivers = useRows(apiService.getDrivers, 'Driver');
  const colors = useRows(apiService.getColors, 'Colour');
  const { supervisors, loadSupervisors, dropSupervisors } = useSupervisors(
    typeof clientId === 'number' ? clientId : undefined,
  );
  return { regos, clients, drivers, colors, supervisors, loadSupervisors, clearSupervisors: dropSupervisors };
}
