import { useState } from 'react';

import { calculateDriverTotal } from '../../foundation/tables/calculateDriverTotal';
import { useSave } from '../../foundation/kit/requests/useSave';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { buildMechanicTimeSheetBody } from './buildMechanicTimeSheetBody';
import {
  emptiedMechanicTimeSheet,
  mechanicTimeSheetValuesOf,
  type MechanicTimeSheetValues,
} from './mechanicTimeSheetValues';
import type { MechanicTimeSheetBody, MechanicTimeSheetEntry } from '../types';

type TimesAndBreak = Pick<MechanicTimeSheetValues, 'start_time' | 'end_time' | 'break'>;

// Only a worked span replaces the total shown; a zero or negative one leaves it as it was.
const positiveTotal = ({ start_time, end_time, break: pause }: TimesAndBreak) => {
  const total = calculateDriverTotal(start_time, end_time, pause, 'break');
  return Number(total) > 0 ? total : undefined;
};

type Typed = { values: MechanicTimeSheetValues; total: string };

const firstTyped = (entry?: MechanicTimeSheetEntry): Typed => {
  const values = mechanicTimeSheetValuesOf(entry);
  return { values, total: positiveTotal(values) ?? '' };
};

export type TimeSheetSaveOutcome = { saved: true } | { saved: false; problem?: string };

/**
 * A time-sheet day being typed, for a new day or a stored one: its values,
 * the total shown, what stops it from being sent, and one save at a time. A
 * save that worked empties the form, the total shown with it; a failed one
 * says so and keeps what was typed.
 */
export function useMechanicTimeSheetForm(entry?: MechanicTimeSheetEntry) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const [typed, setTyped] = useState(() => firstTyped(entry));
  const { values, total } = typed;
  const posting = useSave({
    send: (body: MechanicTimeSheetBody) =>
      entry
        ? apiService.updateMechanicTimeSheet(entry.id, body, token)
        : apiService.createMechanicTimeSheet(body, token),
    judge: judgeSave,
    warning: 'Time sheet save failed',
  });

  const set = (patch: Partial<MechanicTimeSheetValues>) =>
    setTyped((now) => {
      const next = { ...now.values, ...patch };
      const timed = 'start_time' in patch || 'end_time' in patch || 'break' in patch;
      const worked = timed ? positiveTotal(next) : undefined;
      return { values: next, total: worked ?? now.total };
    });

  const check = (day: MechanicTimeSheetValues) =>
    buildMechanicTimeSheetBody(day, auth?.user_id ?? 0, entry ? 'stored' : 'new');

  // What stops the day as it is now from being sent: asked before "Are you sure?".
  const problem = () => {
    const checked = check(values);
    return 'problem' in checked ? checked.problem : undefined;
  };

  /** Sends the day as this render shows it. */
  const save = async (): Promise<TimeSheetSaveOutcome> => {
    if (posting.isSaving()) return { saved: false };
    const checked = check(values);
    if ('problem' in checked) return { saved: false, problem: checked.problem };
    if (!(await posting.save(checked.body))) return { saved: false };
    setTyped({ values: emptiedMechanicTimeSheet(), total: '' });
    return { saved: true };
  };

  return { values, total, saving: posting.busy, set, problem, save };
}
