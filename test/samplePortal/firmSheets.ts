import type { MechanicTimeSheetEntry } from '../../app/fleet/types';
import type { TimeSheetEntry } from '../../app/workforce/types';
import { sessions } from '../sessions';
import { relation, sampleClients, sampleDrivers, sampleMechanics, sampleRegos } from './firmLists';
import { hoursBetween, hoursOf, textOf, weekdayOf } from './sampleReplies';

// The firm's time sheets: a driver's own time sheet and the console's driver
// sheets are one set of days, and so are a mechanic's own and the console's mechanic sheets.

const dee = sessions.driver.user_id;

function driverDay(
  id: number,
  date: string,
  driverId: number,
  clientId: number | null,
  extra: Partial<TimeSheetEntry> = {},
): TimeSheetEntry {
  return {
    id,
    date,
    clients: relation(sampleClients, clientId),
    drivers: relation(sampleDrivers, driverId),
    regos: relation(sampleRegos, 21),
    job_no: `JB-${id}`,
    docket_no: `DK-${id}`,
    docket_hours: '8',
    day_start: '06:30:00',
    day_finish: '15:00:00',
    break: 0.5,
    lock_timesheet: 0,
    shift: 1,
    comment: null,
    ...extra,
  };
}

/** The drivers' days, newest first. */
export function sampleDriverDays(): TimeSheetEntry[] {
  return [
    driverDay(504, '2026-12-24', dee, null, {
      job_no: 'YARD',
      regos: null,
      docket_no: null,
      docket_hours: null,
      day_start: '07:00',
      day_finish: '11:30',
      break: 0,
      lock_timesheet: null,
    }),
    driverDay(503, '2026-12-23', dee, 5, {
      job_no: 'HC-2305',
      day_start: '18:00:00',
      day_finish: null,
      docket_hours: null,
      break: 1,
      shift: 0,
    }),
    driverDay(502, '2026-12-22', dee, 7, {
      job_no: 'KE-0417',
      regos: relation(sampleRegos, 23),
      day_start: '06:45:00',
      day_finish: '16:20:00',
      docket_hours: '9',
      comment: 'Waited an hour at the quarry gate',
    }),
    driverDay(501, '2026-12-21', dee, 5, {
      job_no: 'HC-2291',
      day_finish: '15:10:00',
      lock_timesheet: 1,
    }),
    driverDay(609, '2026-12-21', 8, 6, { regos: relation(sampleRegos, 22) }),
    driverDay(607, '2026-12-18', 9, 7, {
      regos: relation(sampleRegos, 24),
      day_start: '18:00:00',
      day_finish: '02:30:00',
      shift: 0,
    }),
    driverDay(606, '2026-12-18', 8, 5, {
      comment: 'Night pour',
      shift: 0,
      day_start: '18:30:00',
      day_finish: '03:00:00',
    }),
  ];
}

const mechanicDay = (
  id: number,
  date: string,
  mechanicId: number,
  extra: Partial<MechanicTimeSheetEntry> = {},
): MechanicTimeSheetEntry =>
  sheetTotal({
    id,
    date,
    day: weekdayOf(date) ?? undefined,
    mechanic_id: mechanicId,
    mechanic: relation(sampleMechanics, mechanicId) ?? undefined,
    start_time: '07:30',
    end_time: '16:00',
    break: '0.5',
    notes: '',
    ...extra,
  });

/** The mechanics' days, newest first. */
export function sampleMechanicDays(): MechanicTimeSheetEntry[] {
  return [
    mechanicDay(331, '2026-12-23', sessions.mechanic.user_id, {
      start_time: '07:00',
      end_time: '15:30',
      notes: 'Brake job on KT 907',
    }),
    mechanicDay(330, '2026-12-22', 12, { start_time: '06:00', end_time: '14:00', break: '1' }),
    mechanicDay(329, '2026-12-21', sessions.mechanic.user_id, {
      start_time: '22:00',
      end_time: '06:00',
      break: '1',
      notes: 'Night shift, trailer lights',
    }),
  ];
}

/** The day with the server's total: the hours from start to end (the next day when the end is not later) less the break. */
export function sheetTotal(day: MechanicTimeSheetEntry): MechanicTimeSheetEntry {
  return { ...day, total_time: hoursBetween(day.start_time, day.end_time, -hoursOf(day.break)) };
}

/** A mechanic's day with what a form sent laid over it; the fields it did not send are kept. */
export function mechanicDayWith(
  day: MechanicTimeSheetEntry,
  sent: Record<string, unknown>,
): MechanicTimeSheetEntry {
  const next = { ...day };
  for (const key of ['date', 'start_time', 'end_time', 'notes'] as const) {
    const value = textOf(sent[key]);
    if (value !== null) next[key] = value;
  }
  if (typeof sent.break === 'number' || typeof sent.break === 'string') next.break = sent.break;
  const mechanic = relation(sampleMechanics, sent.mechanic_id);
  if (mechanic) {
    next.mechanic_id = mechanic.id;
    next.mechanic = mechanic;
  }
  next.day = weekdayOf(next.date) ?? next.day;
  return sheetTotal(next);
}
