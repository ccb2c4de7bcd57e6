import { useEffect, useMemo, useRef, useState } from 'react';

import type { ClientRegoOption, OptionItem } from '../../../app/foundation/types';
import { mutationExpired } from '../../../app/foundation/reply/judgeSave';
import { readRecord, readRows, readText, readNumber } from '../../../app/foundation/reply/replyReaders';
import { staffListEndpoints } from '../../../app/foundation/store/endpoints/staffLists';

type Named = { id: number; name: string };

const held = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

const readNamed = (row: Record<string, unknown>): Named | undefined => {
  const id = readNumber(row.id);
  const name = readText(row.name);
  return id === undefined || name === undefined ? undefined : { id, name };
};

const readBooked = (row: Record<string, unknown>) => {
  const name = readText(row.name);
  return name === undefined ? undefined : { name };
};

/**
 * The vehicles free and booked at a date and admin start. Only the reply to the
 * latest question fills the lists; an empty one, or a failure, empties them, so no
 * vehicle free at another time is offered, and `failed` tells a failure from an
 * empty answer (an expired session is not told here). The free ones are narrowed
 * to the client's vehicles when any of those is free; `clientFailed` tells that the
 * client's vehicles could not be loaded, so the free ones stand un-narrowed.
 */
export function useFreeRegos(date: unknown, adminStart: unknown, clientId: unknown) {
  const [ask, question] = staffListEndpoints.useGetAvailableRegosMutation();
  const [free, setFree] = useState<Named[]>([]);
  const [booked, setBooked] = useState<{ name: string }[]>([]);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const hasClient = held(clientId);
  const clientRegos = staffListEndpoints.useStaffClientRegosQuery(hasClient ? clientId : 0, {
    skip: !hasClient,
  });

  useEffect(() => {
    if (!held(date) || !held(adminStart)) return;
    const asked = ++latest.current;
    void ask({ date: String(date), admin_dstart: String(adminStart) }).then((result) => {
      if (asked !== latest.current) return;
      // Whatever the answer, the vehicles of another date or start are not offered.
      const reply = readRecord('data' in result ? result.data : undefined);
      setFree(readRows(reply?.regos, readNamed));
      setBooked(readRows(reply?.removed, readBooked));
      setFailed(reply === undefined && !mutationExpired(result));
    });
  }, [ask, date, adminStart]);

  const available = useMemo((): (OptionItem | ClientRegoOption)[] => {
    const own = hasClient && !clientRegos.isError ? (clientRegos.data ?? []) : [];
    const ids = new Set(free.map((rego) => rego.id));
    const narrowed = own.filter((option) => ids.has(option.value));
    return narrowed.length ? narrowed : free.map((rego) => ({ label: rego.name, value: rego.id }));
  }, [free, hasClient, clientRegos.data, clientRegos.isError]);

  return {
    available,
    booked,
    failed,
    clientFailed: hasClient && clientRegos.isError && !mutationExpired({ error: clientRegos.error }),
    loading: question.isLoading || (hasClient && clientRegos.isFetching),
  };
}
