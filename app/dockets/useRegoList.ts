import { useEffect, useMemo, useRef, useState } from 'react';

import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';
import { readNamedItem } from '../foundation/reply/readNamedItem';
import { readRecord, readRows } from '../foundation/reply/replyReaders';
import type { ApiResponse, NamedItem } from '../foundation/types';
import { adminStartOf } from './adminStartOf';

export type RegoListState = {
  /** The reply to the latest question; nothing before it, nor while no date is given. */
  data: ApiResponse | undefined;
  error: unknown;
  loading: boolean;
};

function freeRegos(reply: ApiResponse | undefined): NamedItem[] {
  const regos = readRecord(reply?.data)?.regos;
  return Array.isArray(regos) ? readRows(regos, readNamedItem) : [];
}

/**
 * The vehicles free at a date and admin start. Nothing is asked while the
 * date is empty, and only the reply to the latest question lands: a slower
 * answer for an earlier date or start would offer vehicles booked at this one.
 */
export function useRegoList(
  refresh: boolean,
  date: string,
  adminStart: string,
): RegoListState & { regos: NamedItem[] } {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const [state, setState] = useState<RegoListState>({
    data: undefined,
    error: undefined,
    loading: date !== '',
  });
  const latest = useRef(0);

  const question = `${String(refresh)} ${date} ${adminStart}`;
  const [asked, setAsked] = useState(question);
  if (question !== asked) {
    setAsked(question);
    setState((now) =>
      date ? { ...now, loading: true } : { data: undefined, error: undefined, loading: false },
    );
  }

  useEffect(() => {
    const ticket = ++latest.current;
    if (!date) return;
    apiService
      .getFreeRegoList(token, { date, admin_dstart: adminStartOf(adminStart) })
      .then((reply) => {
        if (ticket === latest.current) setState({ data: reply, error: undefined, loading: false });
      })
      .catch((error: unknown) => {
        if (ticket === latest.current) setState((now) => ({ ...now, error, loading: false }));
      });
  }, [refresh, date, adminStart, token]);

  const regos = useMemo(() => freeRegos(state.data), [state.data]);
  return { ...state, regos };
}
