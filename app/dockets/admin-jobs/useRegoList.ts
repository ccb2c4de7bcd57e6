import { useEffect } from 'react';

import { anyAnswer, useLoad } from '../../foundation/kit/requests/useLoad';
import { readNamedItem } from '../../foundation/reply/readNamedItem';
import { readRecord, readRows } from '../../foundation/reply/replyReaders';
import { apiService } from '../../foundation/services/apiService';
import type { NamedItem } from '../../foundation/types';
import { adminStartOf } from './adminStartOf';

const NONE: NamedItem[] = [];

// Whatever the reply holds is offered: an answer without regos offers none.
function freeRegos(body: unknown): NamedItem[] {
  const regos = readRecord(body)?.regos;
  return Array.isArray(regos) ? readRows(regos, readNamedItem) : NONE;
}

/**
 * The vehicles free at a date and admin start. Nothing is asked while the
 * date is empty, and only the reply to the latest question lands: a slower
 * answer for an earlier date or start would offer vehicles booked at this one.
 * A request that throws keeps the vehicles offered.
 */
export function useRegoList(
  refresh: boolean,
  date: string,
  adminStart: string,
): { regos: NamedItem[]; loading: boolean } {
  const { data, loading, drop } = useLoad({
    request: date
      ? (token) => apiService.getFreeRegoList(token, { date, admin_dstart: adminStartOf(adminStart) })
      : undefined,
    read: freeRegos,
    accepts: anyAnswer,
    warning: 'Free rego list failed',
    reloadOn: [refresh, date, adminStart],
  });

  // No date, no vehicles: an answer still on its way for the last one is dropped.
  useEffect(() => {
    if (!date) drop();
  }, [date, drop]);

  return { regos: data ?? NONE, loading };
}
