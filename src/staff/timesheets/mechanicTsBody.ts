import type { StaffMechanicTimeSheetBody } from '../types';

/** What the mechanic time-sheet form holds. */
export type MechanicTsValues = {
  mechanic_id?: number | string | null;
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  break?: string | null;
  notes?: string | null;
};

/** The body of a new or corrected sheet, from checked values: unset texts go as empty texts. */
export function mechanicTsBody(values: MechanicTsValues): StaffMechanicTimeSheetBody {
  return {
    mechanic_id: Number(values.mechanic_id),
    date: values.date ?? '',
    start_time: values.start_time ?? '',
    end_time: values.end_time ?? '',
    break: values.break ?? '',
    notes: values.notes ?? '',
  };
}
