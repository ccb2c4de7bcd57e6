import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import type { MechanicTimeSheetValues } from './mechanicTimeSheetValues';
import { missingTime } from './missingTime';
import type { MechanicTimeSheetBody } from '../types';

export type MechanicTimeSheetCheck = { body: MechanicTimeSheetBody } | { problem: string };

/**
 * The day to send: the date as written with its own weekday, in every time
 * zone. A new day needs both times; a stored day (the console may keep one
 * without times) needs only its date, and empty times go as empty texts.
 */
export function buildMechanicTimeSheetBody(
  values: MechanicTimeSheetValues,
  mechanicId: number,
  kind: 'new' | 'stored',
): MechanicTimeSheetCheck {
  const day = values.date ? formatCalendarDay(values.date) : undefined;
  if (!day?.dayName) return { problem: 'Please select a date' };
  const timeProblem = kind === 'new' ? missingTime(values.start_time, values.end_time) : undefined;
  if (timeProblem) return { problem: timeProblem };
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
