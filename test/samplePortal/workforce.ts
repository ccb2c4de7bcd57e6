import { nzIsoDay } from '../../app/workforce/nzDay';
import type {
  ChatMessage,
  DocumentEntry,
  HazardForm,
  LeaveRecord,
  LeaveType,
  TimeSheetEntry,
} from '../../app/workforce/types';
import type { FakeReply, RecordedRequest } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleRow, SampleSubsystem } from './sampleRow';

export const sampleHazardForms: HazardForm[] = [
  {
    id: 1,
    name: 'Daily pre-start hazards',
    dhs_form_options: [
      { id: 11, description: 'Site access: Entry and exit routes are clear' },
      { id: 12, description: 'Overhead lines: Power lines checked near the tipping area' },
      { id: 13, description: 'Ground conditions: Soft edges, slopes or washouts' },
      { id: 14, description: 'Fatigue: I am fit and rested for this shift' },
    ],
  },
  {
    id: 2,
    name: 'Quarry loading',
    dhs_form_options: [
      { id: 21, description: 'Loader in view: Eye contact with the loader operator' },
      { id: 22, description: 'Load secured: Tailgate locked and load covered' },
    ],
  },
];

const sampleWorkshopForms: HazardForm[] = [
  {
    id: 5,
    name: 'Workshop daily check',
    dhs_form_options: [
      { id: 51, description: 'Hoists: Inspected and tagged' },
      { id: 52, description: 'Spills: Floor clear of oil and coolant' },
      { id: 53, description: 'PPE: Gloves, glasses and boots on' },
    ],
  },
];

export const sampleLeaveTypes: LeaveType[] = [
  { id: 1, name: 'Sick Leave' },
  { id: 2, name: 'Annual Leave' },
  { id: 3, name: 'Bereavement Leave' },
];

type SheetRow = { id: number; date: string; pdf_attachment: string };

const driverSheets: SheetRow[] = [
  { id: 301, date: '2026-12-21', pdf_attachment: 'dhs/301.pdf' },
  { id: 302, date: '2026-12-22', pdf_attachment: 'dhs/302.pdf' },
];

const driverLeaves: LeaveRecord[] = [
  {
    id: 401,
    leave_type_id: 2,
    leave_type: { name: 'Annual Leave' },
    start_date: '2027-01-04',
    end_date: '2027-01-08',
    total_counts: 5,
    status: 0,
    reason: 'Summer holiday with the family',
    attachment_url: '',
  },
  {
    id: 402,
    leave_type_id: 1,
    leave_type: { name: 'Sick Leave' },
    start_date: '2026-11-30',
    end_date: '2026-12-01',
    total_counts: 2,
    status: 1,
    reason: 'Flu',
    attachment_url: 'leaves/402.pdf',
  },
];

const mechanicLeaves: LeaveRecord[] = [
  {
    id: 451,
    leave_type_id: 3,
    leave_type: { name: 'Bereavement Leave' },
    start_date: '2026-12-02',
    end_date: '2026-12-03',
    total_counts: 2,
    status: 1,
    reason: 'Funeral',
    attachment_url: '',
  },
];

const page = <T>(rows: T[]) => ({
  json: { data: { data: rows, current_page: 1, last_page: 1, per_page: 15, total: rows.length } },
});

const DAY = 24 * 60 * 60 * 1000;

// The firm files a leave under its New Zealand days.
function nzDayOf(value: unknown): string | undefined {
  const when = typeof value === 'string' ? new Date(value) : undefined;
  return when && !Number.isNaN(when.getTime()) ? nzIsoDay(when) : undefined;
}

// The server counts the days itself; a missing end is a one-day leave.
function leaveOf(id: number, body: Record<string, unknown>): LeaveRecord {
  const typeId = typeof body.leave_type_id === 'number' ? body.leave_type_id : 2;
  const start = nzDayOf(body.start_date);
  const end = nzDayOf(body.end_date) ?? start;
  const days = start && end ? Math.max(1, Math.round((Date.parse(end) - Date.parse(start)) / DAY) + 1) : 1;
  return {
    id,
    leave_type_id: typeId,
    leave_type: { name: sampleLeaveTypes.find((type) => type.id === typeId)?.name ?? 'Leave' },
    start_date: start,
    end_date: end,
    total_counts: days,
    status: 0,
    reason: typeof body.reason === 'string' ? body.reason : '',
    attachment_url: typeof body.attachment === 'string' ? `leaves/${id}.pdf` : '',
  };
}

function roleRows(
  role: 'driver' | 'mechanic',
  forms: HazardForm[],
  sheets: SheetRow[],
  leaves: LeaveRecord[],
) {
  const leavePath = role === 'driver' ? '/api/leaves/' : '/api/mechanic/leaves/';
  const typesPath = role === 'driver' ? '/api/remaining_leaves/' : '/api/mechanic/remaining_leaves/';
  let nextId = 900;
  return [
    { route: `GET /api/${role}/dhs_forms/`, reply: { json: { data: forms } } },
    { route: `GET /api/${role}/dhs_form_submissions/`, reply: () => page([...sheets].reverse()) },
    ...forms.map(({ id }): SampleRow => ({
      route: `POST /api/${role}/dhs_forms/${id}/submission`,
      reply: ({ body }: RecordedRequest) => {
        const date = (body as { date?: unknown } | null)?.date;
        if (typeof date !== 'string')
          return { status: 422, json: { success: false, message: 'Date is required' } };
        nextId += 1;
        sheets.push({ id: nextId, date, pdf_attachment: `dhs/${nextId}.pdf` });
        return { json: { success: true, message: 'Data added Successfully' } };
      },
    })),
    { route: `GET ${typesPath}`, reply: { json: { data: sampleLeaveTypes } } },
    { route: `GET ${leavePath}`, reply: () => page([...leaves].reverse()) },
    {
      route: `POST ${leavePath}`,
      reply: ({ body }: RecordedRequest) => {
        nextId += 1;
        leaves.push(leaveOf(nextId, (body ?? {}) as Record<string, unknown>));
        return { json: { success: true, message: 'Leave applied' } };
      },
    },
  ];
}

const harbour = { id: 1, name: 'Harbour Civil Ltd' };
const summit = { id: 5, name: 'Summit Earthworks Ltd' };

export const sampleTimeSheet: TimeSheetEntry[] = [
  {
    id: 501,
    date: '2026-12-21',
    clients: harbour,
    job_no: 'HC-2291',
    day_start: '06:30:00',
    day_finish: '15:10:00',
    lock_timesheet: 1,
    shift: 1,
  },
  {
    id: 502,
    date: '2026-12-22',
    clients: summit,
    job_no: 'SE-0417',
    day_start: '06:45:00',
    day_finish: '16:20:00',
    lock_timesheet: 0,
    shift: 1,
  },
  {
    id: 503,
    date: '2026-12-23',
    clients: harbour,
    job_no: 'HC-2305',
    day_start: '18:00:00',
    day_finish: null,
    lock_timesheet: 0,
    shift: 0,
  },
  {
    id: 504,
    date: '2026-12-24',
    clients: null,
    job_no: 'YARD',
    day_start: '07:00',
    day_finish: '11:30',
    lock_timesheet: null,
    shift: 1,
  },
];

// A correction changes the row the list sends next; a locked row is refused.
function timeSheetRows(sheet: TimeSheetEntry[]): SampleRow[] {
  return [
    { route: 'GET /api/timesheet', reply: () => ({ json: { data: [...sheet].reverse() } }) },
    ...sheet.map((entry): SampleRow => ({
      route: `PUT /api/timesheet/${entry.id}`,
      reply: ({ body }: RecordedRequest) => {
        if (entry.lock_timesheet === 1) return { status: 403, json: { error: 'Locked by admin' } };
        const times = (body ?? {}) as Record<string, unknown>;
        const time = (value: unknown) => (typeof value === 'string' ? value : null);
        Object.assign(entry, { day_start: time(times.day_start), day_finish: time(times.day_finish) });
        return { json: { success: true, message: 'Updated successfully' } };
      },
    })),
  ];
}

const noteAt = (id: number, module: string, created_at: string) => ({ id, module, created_at });

const sampleNotifications = {
  driver: [
    noteAt(611, 'job', '2026-12-24T19:05:00.000000Z'),
    noteAt(612, 'chat', '2026-12-23T21:40:00.000000Z'),
    noteAt(613, 'issue', '2026-12-22T03:15:00.000000Z'),
  ],
  admin: [
    noteAt(621, 'chat', '2026-12-24T01:00:00.000000Z'),
    noteAt(622, 'job', '2026-12-21T22:30:00.000000Z'),
  ],
  mechanic: [
    noteAt(631, 'issue', '2026-12-24T18:20:00.000000Z'),
    noteAt(632, 'leave', '2026-12-20T02:00:00.000000Z'),
  ],
};

// A new picture gets a new storage path, which the reply names under the role.
function profileRows(): SampleRow[] {
  let version = 0;
  return (['driver', 'admin', 'mechanic'] as const).flatMap((role): SampleRow[] => [
    { route: `GET /api/${role}/notifications`, reply: { json: { data: sampleNotifications[role] } } },
    {
      route: `PUT /api/${role}/profile`,
      reply: ({ body }: RecordedRequest) => {
        const picture = (body as { profile_pic?: unknown } | null)?.profile_pic;
        if (typeof picture !== 'string' || !picture.startsWith('data:image/'))
          return { status: 422, json: { error: 'The profile pic must be an image.' } };
        version += 1;
        return { json: { [role]: { profile_pic: `profile/${role}-${version}.jpg` } } };
      },
    },
  ]);
}

const OFFICE_ID = 1;

const chat: ChatMessage[] = [
  {
    message: 'Morning Dee, the quarry wants you at gate 3 from 7:30.',
    attachments: null,
    attachment_type: 'file',
    sender_id: OFFICE_ID,
    created_at: '2026-12-21T18:05:00.000Z',
  },
  {
    message: 'Will do. Is the loader on site already?',
    attachments: '',
    attachment_type: 'file',
    sender_id: sessions.driver.user_id,
    created_at: '2026-12-21T18:09:00.000Z',
  },
  {
    message: 'Here is the site map.',
    attachments: 'chat/site-map.pdf',
    attachment_type: 'file',
    sender_id: OFFICE_ID,
    created_at: '2026-12-21T18:12:00.000Z',
  },
];

const driverDocuments: DocumentEntry[] = [
  {
    id: 601,
    name: 'Driver licence',
    comment: 'Class 5, renewed this year',
    path: 'documents/601.jpg',
    created_at: '2026-03-14T09:20:00.000Z',
  },
  {
    id: 602,
    name: 'Quarry site induction',
    comment: 'North pit, valid two years',
    path: 'documents/602.pdf',
    created_at: '2026-11-02T01:30:00.000Z',
  },
];

const mechanicDocuments: DocumentEntry[] = [
  {
    id: 651,
    name: 'Trade certificate',
    comment: 'Heavy vehicle automotive',
    path: 'documents/651.pdf',
    created_at: '2025-08-19T22:00:00.000Z',
  },
];

// "data:image/png;base64,..." is stored as a file with the extension "png".
function storedExtension(dataUri: unknown): string {
  const type = typeof dataUri === 'string' ? /^data:[^/;]+\/([^;]+);/.exec(dataUri)?.[1] : undefined;
  return type ?? 'bin';
}

function messageRows(messages: ChatMessage[], documents: Record<'driver' | 'mechanic', DocumentEntry[]>) {
  let nextId = 1000;
  return [
    { route: 'GET /api/admin-chat', reply: () => ({ json: messages }) },
    {
      route: 'POST /api/admin-chat',
      reply: ({ body }: RecordedRequest): FakeReply => {
        const sent = (body ?? {}) as { message?: unknown; attachments?: unknown; attachment_type?: unknown };
        nextId += 1;
        messages.push({
          message: typeof sent.message === 'string' ? sent.message : '',
          attachments: sent.attachments ? `chat/${nextId}.${storedExtension(sent.attachments)}` : null,
          attachment_type: sent.attachment_type === 'image' ? 'image' : 'file',
          sender_id: sessions.driver.user_id,
          created_at: new Date().toISOString(),
        });
        return { json: { success: true } };
      },
    },
    ...(['driver', 'mechanic'] as const).flatMap((role): SampleRow[] => [
      { route: `GET /api/${role}/documents`, reply: () => ({ json: { data: documents[role] } }) },
      {
        route: `POST /api/${role}/documents`,
        reply: ({ body }: RecordedRequest): FakeReply => {
          const sent = (body ?? {}) as Record<string, unknown>;
          const { name, comment, document } = sent;
          if (typeof name !== 'string' || typeof comment !== 'string' || typeof document !== 'string')
            return { status: 422, json: { success: false, message: 'All fields are required' } };
          nextId += 1;
          documents[role].push({
            id: nextId,
            name,
            comment,
            path: `documents/${nextId}.${storedExtension(document)}`,
            created_at: new Date().toISOString(),
          });
          return { json: { success: true, message: 'Document uploaded' } };
        },
      },
    ]),
  ];
}

export const workforceSample: SampleSubsystem = {
  name: 'workforce',
  rows: (): SampleRow[] => [
    ...roleRows('driver', sampleHazardForms, [...driverSheets], [...driverLeaves]),
    ...roleRows('mechanic', sampleWorkshopForms, [], [...mechanicLeaves]),
    ...timeSheetRows(sampleTimeSheet.map((entry) => ({ ...entry }))),
    ...profileRows(),
    ...messageRows([...chat], { driver: [...driverDocuments], mechanic: [...mechanicDocuments] }),
  ],
};
