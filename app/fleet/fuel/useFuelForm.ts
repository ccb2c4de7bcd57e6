import { useCallback, useState } from 'react';

import { anyAnswer, useLoad } from '../../foundation/kit/requests/useLoad';
import { readRecord, readText } from '../../foundation/reply/replyReaders';
import { apiService } from '../../foundation/services/apiService';
import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import { formatDate } from '../../foundation/tables/formatDate';
import { deriveFuelFigures } from './fuelFigures';
import type { FuelEfficiencyBody, FuelEfficiencyEntry } from '../types';

export type FuelTextField = Exclude<keyof FuelEfficiencyBody, 'rego_id' | 'date'>;

const READINGS: readonly FuelTextField[] = ['prev_odo', 'current_miles', 'total_fuel_ltrs'];

type StoredField = FuelTextField & keyof FuelEfficiencyEntry;
// The previous reading and the rate are held from the start; the other boxes show what was stored until typed.
const isStored = (key: FuelTextField): key is StoredField => key !== 'prev_odo' && key !== 'fuel_rate';

const asText = (value: unknown) => readText(value) ?? '';

/** A stored value that is there, as text; nothing for none. */
const storedText = (value: unknown) => {
  const text = readText(value);
  return text === '' ? undefined : text;
};

/**
 * The day the date field starts on is the day sent: today for a new entry, the
 * stored day for an edit. An edit keeps its own vehicle, previous reading and
 * rate: the vehicle's last reading is this entry's own, or a later one.
 */
function firstValues(entry: FuelEfficiencyEntry | undefined): FuelEfficiencyBody {
  if (!entry) return { date: formatDate(new Date()).y_m_d };
  const day = entry.date ? formatCalendarDay(entry.date).y_m_d : '';
  return {
    date: day || undefined,
    rego_id: entry.rego_id,
    prev_odo: storedText(entry.prev_odo),
    fuel_rate: storedText(entry.fuel_rate),
    current_miles: asText(entry.current_miles),
  };
}

/** The values after another pick: that machine's vehicle, and nothing of the earlier one's lookup. */
function pickedValues(now: FuelEfficiencyBody, regoId: number | undefined): FuelEfficiencyBody {
  const {
    rego_id: _rego,
    prev_odo: _previous,
    fuel_rate: _rate,
    milage: _milage,
    fuel_per_km: _perKm,
    ...kept
  } = now;
  return regoId === undefined ? kept : { ...kept, rego_id: regoId };
}

/** The values after a change: the figures derived again when a reading or the litres changed. */
function withFigures(next: FuelEfficiencyBody): FuelEfficiencyBody {
  const figures = deriveFuelFigures(next);
  if (figures) return { ...next, ...figures };
  // Figures per litre stand for nothing once the litres are gone.
  if (next.total_fuel_ltrs?.trim() === '') return { ...next, milage: '', fuel_per_km: '' };
  return next;
}

/**
 * The values of the fuel form: only what was set is held (and sent). A change
 * of a reading or the litres derives "Milage" and "Fuel/Km" again. A picked
 * machine's vehicle is held at once; its last reading and fuel rate are looked
 * up, and only the latest pick's answer lands.
 */
export function useFuelForm(entry: FuelEfficiencyEntry | undefined) {
  const [values, setValues] = useState<FuelEfficiencyBody>(() => firstValues(entry));
  const { load: lookUp, drop: dropLookup } = useLoad({
    start: 'demand',
    read: (body) => readRecord(readRecord(body)?.data),
    accepts: anyAnswer,
    warning: 'Last odometer reading',
  });

  const set = useCallback((patch: FuelEfficiencyBody) => {
    setValues((now) => {
      const next = { ...now, ...patch };
      return READINGS.some((key) => key in patch) ? withFigures(next) : next;
    });
  }, []);

  const pick = useCallback(
    (regoId: number | undefined) => {
      setValues((now) => pickedValues(now, regoId));
      if (regoId === undefined) return dropLookup();
      void lookUp((token) => apiService.getOdoReadingByRegoId(regoId, token)).then((last) => {
        if (last) set({ fuel_rate: asText(last.fuel_rate), prev_odo: asText(last.current_miles) });
      });
    },
    [lookUp, dropLookup, set],
  );

  const clear = useCallback(() => {
    dropLookup();
    setValues(firstValues(undefined));
  }, [dropLookup]);

  /** What a box shows: the value held, else what the edited entry stored. */
  const shown = (key: FuelTextField): string =>
    values[key] ?? (entry && isStored(key) ? asText(entry[key]) : '');

  return { values, set, pick, shown, clear };
}
