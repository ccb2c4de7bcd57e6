import { useRef, useState } from 'react';

import { calculateDriverTotal } from '../dockets/calculateDriverTotal';
import { failureNotice, judgeSave, type SaveVerdict } from '../foundation/reply/judgeSave';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { buildMechanicTimeSheetBody } from './buildMechanicTimeSheetBody';
import {
  emptiedMechanicTimeSheet,
  mechanicTimeSheetValuesOf,
  type MechanicTimeSheetValues,
} from './mechanicTimeSheetValues';
import type { MechanicTimeSheetEntry } from './types';

type TimesAndBreak = Pick<MechanicTimeSheetValues, 'start_time' | 'end_time' | 'break'>;

// Only a worked span replaces the total shown; a zero or negative one leaves it as it was.
const positiveTotal = ({ start_time, end_time, break: pause }: TimesAndBreak) => {
  const total = calculateDriverTotal(start_time, end_time, pause, 'break');
  return Number(total) > 0 ? total : undefined;
};

export type TimeSheetSaveOutcome = { saved: true } | { saved: false; problem?: string };

/**
 * A time-sheet day being typed, for a new day or a stored one: its values,
 * the total shown, what stops it from being sent, and one save at a time. A
 * save that worked empties the form, the total shown with it.
 */
export function useMechanicTimeSheetForm(entry?: MechanicTimeSheetEntry) {
  const { auth } = useAuth();
  const [values, setValues] = useState(() => mechanicTimeSheetValuesOf(entry));
  const [total, setTotal] = useState(() => positiveTotal(values) ?? '');
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const latest = useRef(values);

  const set = (patch: Partial<MechanicTimeSheetValues>) => {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    setValues(next);
    if ('start_time' in patch || 'end_time' in patch || 'break' in patch) {
      const worked = positiveTotal(next);
      if (worked !== undefined) setTotal(worked);
    }
  };

  const check = () =>
    buildMechanicTimeSheetBody(latest.current, auth?.user_id ?? 0, entry ? 'stored' : 'new');

  // What stops the day as it is now from being sent: asked before "Are you sure?".
  const problem = () => {
    const checked = check();
    return 'problem' in checked ? checked.problem : undefined;
  };

  const save = async (): Promise<TimeSheetSaveOutcome> => {
    if (busy.current) return { saved: false };
    const checked = check();
    if ('problem' in checked) return { saved: false, problem: checked.problem };
    busy.current = true;
    setSaving(true);
    const token = auth?.token ?? '';
    let verdict: SaveVerdict = { saved: false, expired: false };
    try {
      const reply = entry
        ? await apiService.updateMechanicTimeSheet(entry.id, checked.body, token)
        : await apiService.createMechanicTimeSheet(checked.body, token);
      verdict = judgeSave(reply);
    } catch (failure) {
      console.warn('Time sheet save failed', failureText(failure));
    }
    busy.current = false;
    setSaving(false);
    if (!verdict.saved) return { saved: false, problem: failureNotice(verdict, 'Something went wrong') };
    const emptied = emptiedMechanicTimeSheet();
    latest.current = emptied;
    setValues(emptied);
    setTotal('');
    return { saved: true };
  };

  return { values, total, saving, set, problem, save };
}
