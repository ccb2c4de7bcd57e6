/*
 * Lists the drivers' days for the office, and lists, adds, changes and deletes those of the
 * mechanics. The handlers read and write the arrays on the firm directly, so a saved day is in the
 * next list. Adding and changing go through the same check before `mechanicDayWith` builds the
 * day.
 */
import type { MechanicTimeSheetEntry } from '../../app/fleet/types';
import type { RecordedRequest, RouteParams } from '../fakePortalServer';
import type { SampleFirm } from './firm';
import { mechanicDayWith } from './firmSheets';
import { sampleMechanics } from './firmLists';
import {
  bodyOf,
  idOf,
  missing,
  notFound,
  pagedReply,
  queryOf,
  refusedWithError,
  wanted,
  withinDates,
} from './sampleReplies';
import type { SampleRow, SampleSubsystem } from './sampleRow';

const SHEETS = '/api/adminstaffs/mechanic/timesheet';

/** Why the firm would not keep this mechanic's day, or nothing. */
function refusalOf(body: Record<string, unknown>): string | undefined {
  // An unknown mechanic is refused with the same words as a missing one. This check comes first,
  // so a body lacking both fields hears about the mechanic.
  if (!sampleMechanics.some((mechanic) => mechanic.id === idOf(body.mechanic_id)))
    return 'Mechanic is required';
  if (missing(body, ['date'])) return 'The date is required';
  return undefined;
}

export const staffTimeSheetsSample: SampleSubsystem = {
  name: 'staff time sheets',
  rows: (firm: SampleFirm): SampleRow[] => {
    // Gives the position rather than the day, because PATCH replaces the array slot and DELETE
    // cuts it out. Callers must rule out -1 first: `splice(-1, 1)` would remove the last day.
    const at = (id: string) => firm.mechanicDays.findIndex((day) => day.id === Number(id));
    return [
      {
        route: 'GET /api/adminstaffs/timesheet',
        reply: (request: RecordedRequest) => {
          const query = queryOf(request);
          // The server lists one driver at a time.
          if (!query.get('driver_id')) return pagedReply([], query);
          // The driver's id sits on the nested `drivers` record, which a row may lack.
          const kept = firm.driverDays.filter(
            (row) => wanted(query, 'driver_id', row.drivers?.id) && withinDates(query, row.date),
          );
          return pagedReply(kept, query);
        },
      },
      {
        route: `GET ${SHEETS}`,
        reply: (request: RecordedRequest) => {
          const query = queryOf(request);
          const kept = firm.mechanicDays.filter(
            (row) => wanted(query, 'mechanic_id', row.mechanic_id) && withinDates(query, row.date),
          );
          return pagedReply(kept, query);
        },
      },
      {
        route: `POST ${SHEETS}/`,
        reply: (request: RecordedRequest) => {
          const body = bodyOf(request);
          const refusal = refusalOf(body);
          if (refusal) return refusedWithError(refusal);
          // The id is drawn only after the check, so a refused day does not use one up.
          const blank: MechanicTimeSheetEntry = { id: firm.nextId('mechanicDay'), break: '', notes: '' };
          const day = mechanicDayWith(blank, body);
          // New days go to the front of the array.
          firm.mechanicDays.unshift(day);
          return { json: { success: true, data: day } };
        },
      },
      {
        route: `PATCH ${SHEETS}/:id`,
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const found = at(id);
          if (found < 0) return notFound('time sheet');
          const body = bodyOf(request);
          // The check looks at the body alone, not at the stored day, so a change to the notes
          // still has to send the mechanic and the date.
          const refusal = refusalOf(body);
          if (refusal) return refusedWithError(refusal);
          // The new day takes the old one's slot, so its place in the array stays the same and the
          // reply sends what is now stored.
          firm.mechanicDays[found] = mechanicDayWith(firm.mechanicDays[found], body);
          return { json: { success: true, data: firm.mechanicDays[found] } };
        },
      },
      {
        route: `DELETE ${SHEETS}/:id`,
        reply: (_request: RecordedRequest, { id }: RouteParams) => {
          const found = at(id);
          if (found < 0) return notFound('time sheet');
          firm.mechanicDays.splice(found, 1);
          return { json: { success: true } };
        },
      },
    ];
  },
};
