import { useCallback, useEffect, useRef, useState } from 'react';

import { readRecord, readText } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { formatCalendarDay } from '../foundation/tables/formatCalendarDay';
import { formatDate } from '../foundation/tables/formatDate';
import { deriveFuelFigures } from './fuelFigures';
import type { FuelEfficiencyBody, FuelEfficiencyEntry } from './types';

export type FuelTextField = Exclude<keyof FuelEfficiencyBody, 'rego_id' | 'date'>;

const READINGS: readonly FuelTextField[] = ['prev_odo', 'current_miles', 'total_fuel_ltrs'];

type StoredField = FuelTextField & keyof FuelEfficiencyEntry;
const isStored = (key: FuelTextField): key is StoredField => key !== 'prev_odo' && key !== 'fuel_rate';

const asText = (value: unknown) => readText(value) ?? '';

// The day the date field starts on is the day sent: today for a new entry, the stored day for an edit.
function firstValues(entry: FuelEfficiencyEntry | undefined): FuelEfficiencyBody {
  if (!entry) return { date: formatDate(new Date()).y_m_d };
  const day = entry.date ? formatCalendarDay(entry.date).y_m_d : '';
  return { ...(day ? { date: day } : {}), current_miles: asText(entry.current_miles) };
}

/**
 * The values of the fuel form: only what was set is held (and sent). A change
 * of a reading or the litres derives "Milage" and "Fuel/Km" again; a picked
 * vehicle's last reading and fuel rate are looked up, the latest pick winning.
 */
export function useFuelForm(entry: FuelEfficiencyEntry | undefined) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const [values, setValues] = useState<FuelEfficiencyBody>(() => firstValues(entry));
  const lookups = useRef(0);

  const set = useCallback((patch: FuelEfficiencyBody) => {
    setValues((now) => {
      const next = { ...now, ...patch };
      if (!READINGS.some((key) => key in patch)) return next;
      return { ...next, ...deriveFuelFigures(next) };
    });
  }, []);

  const lookUp = useCallback(
    (regoId: number) => {
      const ticket = ++lookups.current;
      apiService
        .getOdoReadingByRegoId(regoId, token)
        .then((reply) => {
          const last = readRecord(readRecord(reply.data)?.data);
          if (!last || ticket !== lookups.current) return;
          set({ rego_id: regoId, fuel_rate: asText(last.fuel_rate), prev_odo: asText(last.current_miles) });
        })
        .catch((failure: unknown) => console.warn('Last odometer reading', failureText(failure)));
    },
    [token, set],
  );

  useEffect(() => {
    if (entry?.rego_id !== undefined) lookUp(entry.rego_id);
    // An edit looks up its vehicle once, when the form is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** What a box shows: the value held, else what the edited entry stored. */
  const shown = (key: FuelTextField): string =>
    values[key] ?? (entry && isStored(key) ? asText(entry[key]) : '');

  return { values, set, lookUp, shown, clear: () => setValues(firstValues(undefined)) };
}
