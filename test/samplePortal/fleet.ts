/*
 * Answers the portal's routes for pre-start inspections, vehicle notes and defects. Defects are
 * not stored: each read derives them from the inspections flagged as an issue, so an inspection a
 * driver posts reaches the mechanic's list at once. Resolving one writes to the inspection itself,
 * and that moves it to the closed list. The sample data is copied whenever the routes are built,
 * so changes last only as long as one portal.
 */
import { preStartInspectionList } from '../../app/fleet/fleet-check/preStartInspectionList';
import type { FleetDefect, PreStartRecord, RegoNote } from '../../app/fleet/types';
import type { RecordedRequest, RouteParams } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleFirm } from './firm';
import { sampleRegos } from './firmLists';
import { truckPicture } from './sampleFiles';
import { bodyOf, missing, notFound, refusedWithError } from './sampleReplies';
import type { SampleRow, SampleSubsystem } from './sampleRow';

/**
 * Marks each check on the app's own list as passed (1), so a sample inspection has to name only
 * what failed, such as `reverse_alarm: 0` on 903.
 */
const allPassed = Object.fromEntries(preStartInspectionList.map(({ key }) => [key, 1]));

/**
 * The caller's fields are spread last and so win over both the defaults and the passed checks. The
 * distance follows from the id: inspection 901 reads 120901 km. A `mechanic_id` of 0 stands for
 * not yet resolved.
 */
function inspection(id: number, day: string, fields: Partial<PreStartRecord>): PreStartRecord {
  return {
    id,
    created_at: `${day}T06:40:00`,
    entered_by: sessions.driver.name,
    total_kms: 120000 + id,
    description: '',
    is_issue: 0,
    mechanic_id: 0,
    mechanic_notes: null,
    attachments: [],
    ...allPassed,
    ...fields,
  };
}

/** Each vehicle's pre-start inspections, oldest first, by vehicle id. */
export const sampleInspections: Record<number, PreStartRecord[]> = {
  21: [
    inspection(901, '2026-12-18', { description: 'All good' }),
    inspection(902, '2026-12-21', {
      description: 'Left mirror cracked',
      is_issue: 1,
      mechanic_id: 11,
      mechanic_notes: 'Mirror replaced',
      attachments: [{ attachment_url: 'prestart/mirror.jpg' }],
    }),
    inspection(903, '2026-12-23', { description: 'Reverse alarm quiet', is_issue: 1, reverse_alarm: 0 }),
  ],
  22: [inspection(904, '2026-12-22', { description: 'Spill kit missing', is_issue: 1, spill_kit: 0 })],
  23: [],
  24: [],
};

/** When the sample's resolved defects were resolved, by inspection id. */
const sampleResolved: Record<number, string> = { 902: '2026-12-21T14:05:00' };

/**
 * A vehicle without notes still needs its empty list, because a post pushes onto that list and
 * does not create one. The same holds for the inspections above, so a vehicle added to the pick
 * list needs a key in both.
 */
export const sampleNotes: Record<number, RegoNote[]> = {
  21: [{ id: 1, date: '2026-12-19', title: 'Tyres', description: 'Rotate the front tyres at 125,000 km' }],
  22: [],
  23: [],
  24: [],
};

const regoOf = (id: number) => sampleRegos.find((rego) => rego.id === id);

// Inspections posted while the portal runs take ids from here.
const FIRST_NEW_ID = 1000;

export const fleetSample: SampleSubsystem = {
  name: 'fleet',
  rows: (firm: SampleFirm): SampleRow[] => {
    // The rows are copied one by one, not just the arrays, because resolving a defect writes into
    // its row and would otherwise alter the shared sample.
    const inspections = Object.fromEntries(
      Object.entries(sampleInspections).map(([id, rows]) => [id, rows.map((row) => ({ ...row }))]),
    ) as Record<number, PreStartRecord[]>;
    const notes = Object.fromEntries(
      Object.entries(sampleNotes).map(([id, rows]) => [id, [...rows]]),
    ) as Record<number, RegoNote[]>;
    // A defect's resolution time is its own, kept apart from when it was reported.
    const resolvedAt = new Map(Object.entries(sampleResolved).map(([id, at]) => [Number(id), at]));
    let nextId = FIRST_NEW_ID;
    let nextNoteId = 100;
    // Draws a picture for each path the sample names, so that those paths lead to a file. Photos
    // posted later go through `firm.files.keep` instead.
    for (const row of Object.values(inspections).flat()) {
      for (const { attachment_url } of row.attachments ?? []) firm.files.draw(attachment_url, truckPicture);
    }

    // Builds the mechanic's view of an inspection. Only the first attachment is shown, and until a
    // resolution time is recorded `updated_at` repeats the report time.
    const defectOf = (regoId: number, record: PreStartRecord): FleetDefect => ({
      id: record.id,
      created_at: record.created_at,
      mechanic_id: record.mechanic_id ?? 0,
      driver: { name: record.entered_by },
      rego: { name: regoOf(regoId)?.name },
      description: record.description,
      attachment_url: record.attachments?.[0]?.attachment_url ?? null,
      mechanic_notes: record.mechanic_notes ?? null,
      updated_at: resolvedAt.get(record.id) ?? record.created_at,
    });
    // Runs on each request, so it sees inspections posted since the start. Resolved defects are
    // included; the closed route filters them out of this same list.
    const issues = () =>
      Object.entries(inspections).flatMap(([regoId, rows]) =>
        rows.filter((row) => row.is_issue === 1).map((row) => defectOf(Number(regoId), row)),
      );
    // Turns the path's text into a known vehicle id, or undefined for an unknown or non-numeric
    // one. Callers test the result for truth, so a vehicle id must not be 0.
    const vehicle = (id: string) => (regoOf(Number(id)) ? Number(id) : undefined);

    return [
      { route: 'GET /api/driver/regos', reply: { json: sampleRegos } },
      {
        route: 'GET /api/regos/:id/prestart',
        reply: (_request: RecordedRequest, { id }: RouteParams) =>
          vehicle(id) ? { json: inspections[Number(id)] } : notFound('rego'),
      },
      {
        route: 'POST /api/regos/:id/prestart',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const regoId = vehicle(id);
          if (!regoId) return notFound('rego');
          const sent = bodyOf(request);
          // Refused before an id is taken or a photo kept, so a refused post leaves nothing
          // behind.
          if (missing(sent, ['total_kms'])) return refusedWithError('Distance is required');
          // Goes by the app's check list and not by what was sent: a check left out counts as
          // failed (0), and keys that are not on the list are ignored.
          const checks = Object.fromEntries(
            preStartInspectionList.map(({ key }) => [key, sent[key] ? 1 : 0]),
          );
          const recordId = nextId++;
          // The id is taken first because the photos are kept under it. A photo for which `keep`
          // gives null is dropped, and the inspection is saved without it.
          const photos = (Array.isArray(sent.attachments) ? sent.attachments : [])
            .map((photo) => firm.files.keep('prestart', String(recordId), photo))
            .filter((path): path is string => path !== null);
          // The spread order matters: `inspection` fills in passed checks, and `checks` must
          // follow to replace them with the driver's answers. `mechanic_id` stays 0, so a reported
          // issue starts out open. The record is pushed to the end, which keeps the list oldest
          // first.
          inspections[regoId].push({
            ...inspection(recordId, new Date().toISOString().slice(0, 10), {}),
            created_at: new Date().toISOString(),
            total_kms: String(sent.total_kms ?? ''),
            description: String(sent.description ?? ''),
            is_issue: sent.is_issue ? 1 : 0,
            ...checks,
            attachments: photos.map((attachment_url) => ({ attachment_url })),
          });
          // An inspection without an issue is stored silently; only a reported one notifies the
          // mechanic.
          if (sent.is_issue) firm.notify('mechanic', 'issue');
          return { status: 201, json: { success: true } };
        },
      },
      {
        route: 'GET /api/regos/:id/notes',
        reply: (_request: RecordedRequest, { id }: RouteParams) =>
          vehicle(id) ? { json: notes[Number(id)] } : notFound('rego'),
      },
      {
        route: 'POST /api/regos/:id/notes',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const regoId = vehicle(id);
          if (!regoId) return notFound('rego');
          const sent = bodyOf(request);
          notes[regoId].push({
            id: nextNoteId++,
            date: String(sent.date ?? ''),
            title: String(sent.title ?? ''),
            description: String(sent.description ?? ''),
          });
          return { status: 201, json: { success: true } };
        },
      },
      { route: 'GET /api/mechanic/fleet', reply: () => ({ json: { data: issues() } }) },
      {
        route: 'GET /api/mechanic/fleet-closed',
        reply: () => ({ json: { data: issues().filter((defect) => defect.mechanic_id !== 0) } }),
      },
      {
        route: 'PUT /api/mechanic/fleet/:id',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          // `flat` makes a new array but keeps the same row objects, so the writes below reach the
          // stored inspection. An inspection without an issue is not a defect and gets the 404.
          const record = Object.values(inspections)
            .flat()
            .find((row) => row.id === Number(id) && row.is_issue === 1);
          const note = bodyOf(request).mechanic_notes;
          if (!record) return { status: 404, json: { success: false, message: 'No such defect.' } };
          if (typeof note !== 'string' || !note)
            return { status: 422, json: { success: false, message: 'Note is required' } };
          // Setting a mechanic other than 0 is what puts the defect on the closed list. The note
          // and the time are what that list then shows with it.
          record.mechanic_id = sessions.mechanic.user_id;
          record.mechanic_notes = note;
          resolvedAt.set(record.id, new Date().toISOString());
          return { json: { success: true, message: 'Updated' } };
        },
      },
    ];
  },
};
