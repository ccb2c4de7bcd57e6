import type { MechanicTimeSheetEntry } from '@/app/fleet/types';
import { timeFormatOrEmpty } from '../../form-kit/utils';
import type { MechanicTsValues } from './mechanicTsBody';

// A stored time shows as HH:MM; one that cannot be read is kept as it came.
const clock = (time?: string) => (time ? timeFormatOrEmpty(time) || time : '');

/** The form's starting values and the mechanic's name for its picker; a new sheet starts empty. */
export function mechanicTsDefaults(sheet?: MechanicTimeSheetEntry): {
  values: MechanicTsValues;
  mechanicName?: string;
} {
  if (!sheet) return { values: { mechanic_id: null, start_time: '', end_time: '', notes: '' } };
  const mechanicId = sheet.mechanic?.id ?? sheet.mechanic_id;
  return {
    values: {
      mechanic_id: mechanicId ?? null,
      date: sheet.date,
      start_time: clock(sheet.start_time),
      end_time: clock(sheet.end_time),
      break: sheet.break === undefined || sheet.break === null ? undefined : String(sheet.break),
      notes: sheet.notes ?? '',
    },
    mechanicName: sheet.mechanic?.name,
  };
}
