import { preStartInspectionList } from '../../app/fleet/preStartInspectionList';
import type { FleetDefect, PreStartRecord, Rego, RegoNote } from '../../app/fleet/types';
import type { RecordedRequest } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleRow, SampleSubsystem } from './sampleRow';

export const sampleRegos: Rego[] = [
  { id: 21, name: 'HX 144', updated_at: '2026-12-20T07:45:00' },
  { id: 22, name: 'KT 907', updated_at: '2026-12-18T16:10:00' },
  { id: 23, name: 'TRL 31', updated_at: '2026-12-12T09:00:00' },
];

const allPassed = Object.fromEntries(preStartInspectionList.map(({ key }) => [key, 1]));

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
};

export const sampleNotes: Record<number, RegoNote[]> = {
  21: [{ id: 1, date: '2026-12-19', title: 'Tyres', description: 'Rotate the front tyres at 125,000 km' }],
  22: [],
  23: [],
};

const regoOf = (id: number) => sampleRegos.find((rego) => rego.id === id);

function defectOf(regoId: number, record: PreStartRecord): FleetDefect {
  return {
    id: record.id,
    created_at: record.created_at,
    mechanic_id: record.mechanic_id ?? 0,
    driver: { name: record.entered_by },
    rego: { name: regoOf(regoId)?.name },
    description: record.description,
    attachment_url: record.attachments?.[0]?.attachment_url ?? null,
    mechanic_notes: record.mechanic_notes ?? null,
    updated_at: record.created_at,
  };
}

// Inspections posted while the portal runs take ids from here; each can be resolved.
const FIRST_NEW_ID = 1000;
const NEW_IDS = 50;

export const fleetSample: SampleSubsystem = {
  name: 'fleet',
  rows: (): SampleRow[] => {
    const inspections = Object.fromEntries(
      Object.entries(sampleInspections).map(([id, rows]) => [id, rows.map((row) => ({ ...row }))]),
    ) as Record<number, PreStartRecord[]>;
    const notes = Object.fromEntries(
      Object.entries(sampleNotes).map(([id, rows]) => [id, [...rows]]),
    ) as Record<number, RegoNote[]>;
    let nextId = FIRST_NEW_ID;
    let nextNoteId = 100;

    const issues = () =>
      Object.entries(inspections).flatMap(([regoId, rows]) =>
        rows.filter((row) => row.is_issue === 1).map((row) => defectOf(Number(regoId), row)),
      );
    const resolve =
      (id: number) =>
      ({ body }: RecordedRequest) => {
        const record = Object.values(inspections)
          .flat()
          .find((row) => row.id === id);
        const note = (body as { mechanic_notes?: unknown } | undefined)?.mechanic_notes;
        if (!record || typeof note !== 'string')
          return { status: 422, json: { success: false, message: 'Note is required' } };
        record.mechanic_id = sessions.mechanic.user_id;
        record.mechanic_notes = note;
        return { json: { success: true, message: 'Updated' } };
      };
    const defectIds = [
      ...Object.values(sampleInspections).flatMap((rows) => rows.map((row) => row.id)),
      ...Array.from({ length: NEW_IDS }, (_, at) => FIRST_NEW_ID + at),
    ];

    return [
      { route: 'GET /api/driver/regos', reply: { json: sampleRegos } },
      ...sampleRegos.flatMap(({ id }): SampleRow[] => [
        { route: `GET /api/regos/${id}/prestart`, reply: () => ({ json: inspections[id] }) },
        {
          route: `POST /api/regos/${id}/prestart`,
          reply: ({ body }: RecordedRequest) => {
            const sent = (body ?? {}) as Record<string, unknown>;
            const checks = Object.fromEntries(
              preStartInspectionList.map(({ key }) => [key, sent[key] ? 1 : 0]),
            );
            const photos = Array.isArray(sent.attachments) ? sent.attachments : [];
            inspections[id].push({
              ...inspection(nextId++, new Date().toISOString().slice(0, 10), {}),
              total_kms: String(sent.total_kms ?? ''),
              description: String(sent.description ?? ''),
              is_issue: sent.is_issue ? 1 : 0,
              ...checks,
              // The sample keeps no files: every photo shows as the stored sample picture.
              attachments: photos.map(() => ({ attachment_url: 'prestart/photo.jpg' })),
            });
            return { status: 201, json: { success: true } };
          },
        },
        { route: `GET /api/regos/${id}/notes`, reply: () => ({ json: notes[id] }) },
        {
          route: `POST /api/regos/${id}/notes`,
          reply: ({ body }: RecordedRequest) => {
            const sent = (body ?? {}) as Record<string, unknown>;
            notes[id].push({
              id: nextNoteId++,
              date: String(sent.date ?? ''),
              title: String(sent.title ?? ''),
              description: String(sent.description ?? ''),
            });
            return { status: 201, json: { success: true } };
          },
        },
      ]),
      { route: 'GET /api/mechanic/fleet', reply: () => ({ json: { data: issues() } }) },
      {
        route: 'GET /api/mechanic/fleet-closed',
        reply: () => ({ json: { data: issues().filter((defect) => defect.mechanic_id !== 0) } }),
      },
      ...defectIds.map((id) => ({ route: `PUT /api/mechanic/fleet/${id}`, reply: resolve(id) })),
    ];
  },
};
