import { useMemo } from 'react';

import type { ApiResponse, ClientRegoOption, OptionItem } from '@/app/foundation/types';
import { anyAnswer, useLoad } from '@/app/foundation/kit/requests/useLoad';
import { mutationExpired } from '@/app/foundation/reply/judgeSave';
import { readRecord, readRows, readText, readNumber } from '@/app/foundation/reply/replyReaders';
import { isUnauthenticatedReply } from '@/app/foundation/session/isUnauthenticatedReply';
import { staffListEndpoints } from '@/app/foundation/store/endpoints/staffLists';

type Named = { id: number; name: string };

type FreeRegos = { free: Named[]; booked: { name: string }[]; failed: boolean };

const NONE: FreeRegos = { free: [], booked: [], failed: false };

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

/** The request cache's answer as a load's reply: a refusal keeps its status and body, no status is no answer. */
function asReply(result: { data?: unknown; error?: unknown }): ApiResponse {
  if (result.error === undefined) return { ok: true, status: 200, data: result.data };
  const error = readRecord(result.error);
  return typeof error?.status === 'number'
    ? { ok: false, status: error.status, data: error.data }
    : { ok: false };
}

// Whatever the answer, the vehicles of another date or start are not offered.
const readFreeRegos = (body: unknown, reply: ApiResponse): FreeRegos => {
  const record = reply.ok ? readRecord(body) : undefined;
  return {
    free: readRows(record?.regos, readNamed),
    booked: readRows(record?.removed, readBooked),
    failed: record === undefined && !isUnauthenticatedReply(body, reply.status),
  };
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
  const [ask] = staffListEndpoints.useGetAvailableRegosMutation();
  const asked = held(date) && held(adminStart);
  const regos = useLoad({
    request: asked
      ? () => ask({ date: String(date), admin_dstart: String(adminStart) }).then(asReply)
      : undefined,
    read: readFreeRegos,
    accepts: anyAnswer,
    warning: 'Free regos',
    reloadOn: [date, adminStart],
  });
  const { free, booked, failed } = regos.data ?? NONE;
  const hasClient = held(clientId);
  const clientRegos = staffListEndpoints.useStaffClientRegosQuery(hasClient ? clientId : 0, {
    skip: !hasClient,
  });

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
    loading: regos.loading || (hasClient && clientRegos.isFetching),
  };
}
