import type { MechanicEntry, MechanicTimeSheetEntry } from '../../app/fleet/types';
import type { RecordedRequest } from '../fakePortalServer';
import { sessions } from '../sessions';
import { sampleRegos } from './fleet';
import type { SampleRow, SampleSubsystem } from './sampleRow';

const mechanic = { id: sessions.mechanic.user_id, name: sessions.mechanic.name };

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

export const sampleMechanicTimeSheet: MechanicTimeSheetEntry[] = [
  {
    id: 401,
    date: '2026-12-23',
    day: 'Wednesday',
    mechanic_id: mechanic.id,
    mechanic,
    start_time: '07:00',
    end_time: '15:30',
    break: 0.5,
    notes: 'Brake job on KT 907',
    total_time: 8,
  },
  {
    id: 402,
    date: '2026-12-22',
    day: 'Tuesday',
    mechanic_id: mechanic.id,
    mechanic,
    start_time: '22:00',
    end_time: '06:00',
    break: 1,
    notes: 'Night shift, trailer lights',
    total_time: 7,
  },
];

// Rows saved while the portal runs take ids from here; each can be changed.
const NEW_IDS = 50;
const ids = (rows: { id: number }[], first: number) => [
  ...rows.map((row) => row.id),
  ...Array.from({ length: NEW_IDS }, (_, at) => first + at),
];

const fieldsOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
// The sample keeps no files: every picture sent shows as the stored sample picture.
const storedPictures = (value: unknown) =>
  (Array.isArray(value) ? value : []).map(() => ({ attachment_url: 'mechanic/photo.jpg' }));

function entryFields(sent: Record<string, unknown>): Partial<MechanicEntry> {
  const fields: Partial<MechanicEntry> = {};
  for (const key of ['repair_date', 'milage', 'comment', 'total_amount', 'start_time', 'end_time'] as const) {
    const value = text(sent[key]);
    if (value !== undefined) fields[key] = String(value);
  }
  const hours = text(sent.total_time);
  if (hours !== undefined) fields.total_time = hours;
  if (typeof sent.rego_id === 'number') fields.rego_id = sent.rego_id;
  return fields;
}

function dayFields(sent: Record<string, unknown>): Partial<MechanicTimeSheetEntry> {
  const fields: Partial<MechanicTimeSheetEntry> = {};
  for (const key of ['date', 'day', 'start_time', 'end_time', 'notes'] as const) {
    const value = text(sent[key]);
    if (value !== undefined) fields[key] = String(value);
  }
  const pause = text(sent.break);
  if (pause !== undefined) fields.break = pause;
  return fields;
}

export const workshopSample: SampleSubsystem = {
  name: 'workshop',
  rows: (): SampleRow[] => {
    const entries = sampleMechanicEntries.map((entry) => ({ ...entry }));
    const days = sampleMechanicTimeSheet.map((day) => ({ ...day }));
    let nextEntry = 1300;
    let nextDay = 1400;

    const changeEntry =
      (id: number) =>
      ({ body }: RecordedRequest) => {
        const entry = entries.find((row) => row.id === id);
        if (!entry) return { status: 404, json: { message: 'Not found' } };
        const sent = fieldsOf(body);
        Object.assign(entry, entryFields(sent), {
          attachments: [...(entry.attachments ?? []), ...storedPictures(sent.attachments)],
        });
        return { json: { success: true, data: entry } };
      };
    const changeDay =
      (id: number) =>
      ({ body }: RecordedRequest) => {
        const day = days.find((row) => row.id === id);
        if (!day) return { status: 404, json: { message: 'Not found' } };
        Object.assign(day, dayFields(fieldsOf(body)));
        return { json: { success: true, data: day } };
      };

    return [
      { route: 'GET /api/mechanic-regos', reply: { json: sampleRegos } },
      { route: 'GET /api/mechanic-entries', reply: () => ({ json: entries }) },
      {
        route: 'POST /api/mechanic-entries',
        reply: ({ body }: RecordedRequest) => {
          const sent = fieldsOf(body);
          if (typeof sent.rego_id !== 'number' || !sent.repair_date)
            return { status: 422, json: { message: 'The rego and the date are required' } };
          const attachments = storedPictures(sent.attachments);
          const entry: MechanicEntry = {
            id: nextEntry++,
            ...entryFields(sent),
            attachments,
            invoice_url: attachments[0]?.attachment_url,
          };
          entries.push(entry);
          return { status: 201, json: { success: true, data: entry } };
        },
      },
      ...ids(entries, 1300).map((id) => ({
        route: `PATCH /api/mechanic-entries/${id}`,
        reply: changeEntry(id),
      })),
      { route: 'GET /api/mechanic/timesheet', reply: () => ({ json: { data: days } }) },
      {
        route: 'POST /api/mechanic/timesheet',
        reply: ({ body }: RecordedRequest) => {
          const sent = fieldsOf(body);
          if (!sent.date) return { status: 422, json: { message: 'The date is required' } };
          const day: MechanicTimeSheetEntry = {
            id: nextDay++,
            mechanic_id: mechanic.id,
            mechanic,
            ...dayFields(sent),
          };
          days.unshift(day);
          return { status: 201, json: { success: true, data: day } };
        },
      },
      ...ids(days, 1400).map((id) => ({ route: `PUT /api/mechanic/timesheet/${id}`, reply: changeDay(id) })),
    ];
  },
};
