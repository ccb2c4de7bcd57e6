/*
 * Answers the mechanic's requests for regos, service entries and time sheet days from memory.
 * Service entries live in a list made afresh by each call of `rows`, while the days belong to the
 * firm passed in and are shared with whatever else uses that firm. Handlers change those lists
 * directly, so a later GET shows every accepted write. New entries go to the end of their list and
 * new days to the front.
 */
import type { MechanicEntry, MechanicTimeSheetEntry } from '../../app/fleet/types';
import type { RecordedRequest, RouteParams } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleFirm } from './firm';
import { sampleRegos } from './firmLists';
import { mechanicDayWith, sampleMechanicDays } from './firmSheets';
import { truckPicture } from './sampleFiles';
import { bodyOf, missing, notFound, refusedWithError } from './sampleReplies';
import type { SampleStorage } from './sampleStorage';
import type { SampleRow, SampleSubsystem } from './sampleRow';

const max = sessions.mechanic.user_id;

/**
 * Starting entries, copied before use because tests compare replies with them. Hours are decimal:
 * 07:30 to 09:15 is 1.75. Each `invoice_url` repeats the first attachment.
 */
export const sampleMechanicEntries: MechanicEntry[] = [
  {
    id: 301,
    rego_id: 21,
    repair_date: '2026-12-21',
    milage: '120450',
    comment: 'Replaced the left mirror',
    total_amount: '185.00',
    start_time: '07:30',
    end_time: '09:15',
    total_time: 1.75,
    attachments: [{ attachment_url: 'mechanic/mirror.jpg' }],
    invoice_url: 'mechanic/mirror.jpg',
  },
  {
    id: 302,
    rego_id: 22,
    repair_date: '2026-12-23',
    milage: '98210',
    comment: 'Brake pads front and rear',
    total_amount: '640.00',
    start_time: '10:00',
    end_time: '14:30',
    total_time: 4.5,
    attachments: [{ attachment_url: 'mechanic/pads.jpg' }, { attachment_url: 'mechanic/discs.jpg' }],
    invoice_url: 'mechanic/pads.jpg',
  },
];

/** The sample mechanic's own days, newest first (the console lists them among every mechanic's). */
export const sampleMechanicTimeSheet: MechanicTimeSheetEntry[] = sampleMechanicDays().filter(
  (day) => day.mechanic_id === max,
);

/**
 * Undefined stands for "not sent". An empty string passes through, so a field can be blanked.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The pictures of a save, each stored as it came. */
const storedPictures = (files: SampleStorage, entryId: number, value: unknown) =>
  (Array.isArray(value) ? value : [])
    .map((picture) => files.keep('mechanic', `${entryId}`, picture))
    .filter((path): path is string => path !== null)
    .map((attachment_url) => ({ attachment_url }));

/**
 * Holds only the fields that were sent, which lets a PATCH merge it without wiping the rest: {
 * milage: 77000 } yields just { milage: '77000' }.
 */
function entryFields(sent: Record<string, unknown>): Partial<MechanicEntry> {
  const fields: Partial<MechanicEntry> = {};
  for (const key of ['repair_date', 'milage', 'comment', 'total_amount', 'start_time', 'end_time'] as const) {
    const value = text(sent[key]);
    if (value !== undefined) fields[key] = String(value);
  }
  // Kept as it came, number or text, unlike the fields above, which all become strings.
  const hours = text(sent.total_time);
  if (hours !== undefined) fields.total_time = hours;
  if (typeof sent.rego_id === 'number') fields.rego_id = sent.rego_id;
  return fields;
}

export const workshopSample: SampleSubsystem = {
  name: 'workshop',
  rows: (firm: SampleFirm): SampleRow[] => {
    // The copies are shallow: each still shares its attachments array with the starting entry.
    // Handlers must build a new array, as the PATCH does, and not push into the old one.
    const entries = sampleMechanicEntries.map((entry) => ({ ...entry }));
    // Starts well above the starting ids 301 and 302, so the two cannot collide.
    let nextEntry = 1300;
    for (const entry of entries) {
      for (const { attachment_url } of entry.attachments ?? []) firm.files.draw(attachment_url, truckPicture);
    }
    // The id arrives as text. Another mechanic's day is not found, just like an unknown id, and a
    // non-numeric id becomes NaN, which matches nothing.
    const ownDay = (id: string) =>
      firm.mechanicDays.find((day) => day.id === Number(id) && day.mechanic_id === max);

    return [
      { route: 'GET /api/mechanic-regos', reply: { json: sampleRegos } },
      { route: 'GET /api/mechanic-entries', reply: () => ({ json: entries }) },
      {
        route: 'POST /api/mechanic-entries',
        reply: (request: RecordedRequest) => {
          const sent = bodyOf(request);
          // Checked before an id is taken or a picture stored, so a refused request leaves nothing
          // behind.
          if (typeof sent.rego_id !== 'number' || !sent.repair_date)
            return refusedWithError('The rego and the date are required');
          // Taken first because the pictures are stored under the entry's id.
          const id = nextEntry++;
          const attachments = storedPictures(firm.files, id, sent.attachments);
          const entry: MechanicEntry = {
            id,
            ...entryFields(sent),
            attachments,
            invoice_url: attachments[0]?.attachment_url,
          };
          entries.push(entry);
          return { status: 201, json: { success: true, data: entry } };
        },
      },
      {
        route: 'PATCH /api/mechanic-entries/:id',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const entry = entries.find((row) => row.id === Number(id));
          if (!entry) return notFound('service entry');
          const sent = bodyOf(request);
          // Changes the listed entry in place. Pictures sent are added after those already there,
          // so an empty list removes none, and `invoice_url` stays as it was.
          Object.assign(entry, entryFields(sent), {
            attachments: [
              ...(entry.attachments ?? []),
              ...storedPictures(firm.files, entry.id, sent.attachments),
            ],
          });
          return { json: { success: true, data: entry } };
        },
      },
      {
        route: 'GET /api/mechanic/timesheet',
        // Filtered on each request, since the firm's list also holds other mechanics' days.
        reply: () => ({ json: { data: firm.mechanicDays.filter((day) => day.mechanic_id === max) } }),
      },
      {
        route: 'POST /api/mechanic/timesheet',
        reply: (request: RecordedRequest) => {
          const sent = bodyOf(request);
          if (missing(sent, ['date'])) return refusedWithError('The date is required');
          // `mechanic_id` comes after the spread, so an id in the request cannot file the day
          // under someone else.
          const day = mechanicDayWith(
            {
              id: firm.nextId('mechanicDay'),
              mechanic_id: max,
              mechanic: { id: max, name: sessions.mechanic.name },
            },
            { ...sent, mechanic_id: max },
          );
          firm.mechanicDays.unshift(day);
          return { status: 201, json: { success: true, data: day } };
        },
      },
      {
        route: 'PUT /api/mechanic/timesheet/:id',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const day = ownDay(id);
          if (!day) return notFound('time sheet');
          const changed = mechanicDayWith(day, { ...bodyOf(request), mechanic_id: max });
          // The changed day takes the old one's slot, so the order holds even when its date
          // changes.
          firm.mechanicDays[firm.mechanicDays.indexOf(day)] = changed;
          return { json: { success: true, data: changed } };
        },
      },
    ];
  },
};
