import { formatCalendarDay } from '../foundation/tables/formatCalendarDay';
import type { MechanicTimeSheetValues } from './mechanicTimeSheetValues';
import type { MechanicTimeSheetBody } from './types';

export type MechanicTimeSheetCheck = { body: MechanicTimeSheetBody } | { problem: string };

/**
 * The day to send: the date as written with its own weekday, in every time
 * zone. Empty times go as empty texts; only a day is needed.
 */
export function buildMechanicTimeSheetBody(
  values: MechanicTimeSheetValues,
  mechanicId: number,
): MechanicTimeSheetCheck {
  const day = values.date ? formatCalendarDay(values.date) : undefined;
  if (!day?.dayName) return { problem: 'Please select a date' };
  return {
    body: {
      date: day.y_m_d,
      day: day.dayName,
      mechanic_id: mechanicId,
      start_time: values.start_time,
      end_time: values.end_time,
      break: values.break,
      notes: values.notes,
    },
  };
}
