import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickListStatus } from '../foundation/kit/PickListFrame';
import { isRecord } from '../foundation/isRecord';
import { readNamedItem } from '../foundation/reply/readNamedItem';
import { readRows } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import type { ApiResponse, NamedItem } from '../foundation/types';

/** One pick list of the Scan DKT screens, with how its load stands. */
export type ScanDktPickList = { items: NamedItem[]; status: PickListStatus; retry: () => void };

type Name = 'clients' | 'drivers' | 'machines';

const calls: Record<Name, (token: string) => Promise<ApiResponse>> = {
  clients: apiService.getHalfDKTClient,
  drivers: apiService.getDriverListDriver,
  machines: apiService.getMachine,
};

// An answer that holds no list is a failed load, not an empty list.
const holdsList = (reply: ApiResponse) =>
  reply.ok && (Array.isArray(reply.data) || (isRecord(reply.data) && Array.isArray(reply.data.data)));

/**
 * The Scan DKT pick lists (clients, drivers, machines), loaded together once per
 * mount and again from a failed picker's "Try again".
 */
export function useScanDktPickLists(): Record<Name, ScanDktPickList> {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const [items, setItems] = useState<Record<Name, NamedItem[]>>({ clients: [], drivers: [], machines: [] });
  const [status, setStatus] = useState<Record<Name, PickListStatus>>({
    clients: 'loading',
    drivers: 'loading',
    machines: 'loading',
  });
  const live = useRef(true);

  const load = useCallback(
    (name: Name) => {
      calls[name](token)
        .then((reply) => {
          if (!live.current) return;
          setItems((held) => ({ ...held, [name]: readRows(reply.data, readNamedItem) }));
          setStatus((held) => ({ ...held, [name]: holdsList(reply) ? 'loaded' : 'failed' }));
        })
        .catch((failure: unknown) => {
          console.warn(`Scan docket ${name} failed`, failureText(failure));
          if (live.current) setStatus((held) => ({ ...held, [name]: 'failed' }));
        });
    },
    [token],
  );

  useEffect(() => {
    live.current = true;
    load('clients');
    load('drivers');
    load('machines');
    return () => {
      live.current = false;
    };
    // The lists load once per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = (name: Name): ScanDktPickList => ({
    items: items[name],
    status: status[name],
    retry: () => {
      setStatus((held) => ({ ...held, [name]: 'loading' }));
      load(name);
    },
  });
  return { clients: list('clients'), drivers: list('drivers'), machines: list('machines') };
}
