/*
 * Serves the drivers' and mechanics' side of the portal outside jobs and tasks: hazard forms,
 * leave, time sheet corrections, notifications, profile pictures, documents and the driver's chat.
 * Four builders each return a list of routes, which `workforceSample` joins. Their handlers share
 * arrays and counters made for that one call, so what is posted shows in later reads, while time
 * sheets and notifications come from the firm itself. Building the routes also draws the files
 * that the starting records point to, so those paths lead somewhere from the start.
 */
import { nzIsoDay } from '../../app/workforce/nzDay';
import type {
  ChatMessage,
  DocumentEntry,
  HazardForm,
  LeaveRecord,
  LeaveType,
} from '../../app/workforce/types';
import type { FakeReply, RecordedRequest, RouteParams } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleFirm } from './firm';
import { facePicture, onePagePdf, paperPicture } from './sampleFiles';
import { bodyOf, idOf, missing, notFound, refusedWithError, refusedWithMessage } from './sampleReplies';
import type { SampleRow, SampleSubsystem } from './sampleRow';
import type { SampleStorage } from './sampleStorage';

/**
 * The first form is also the one named on the PDFs of the drivers' starting sheets.
 */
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

/**
 * The submission route looks only among its own role's forms, so a mechanic who posts to form 1
 * gets not found.
 */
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

/**
 * `leaveRefusal` accepts only these ids, and `leaveOf` copies the name from here into the record.
 */
export const sampleLeaveTypes: LeaveType[] = [
  { id: 1, name: 'Sick Leave' },
  { id: 2, name: 'Annual Leave' },
  { id: 3, name: 'Bereavement Leave' },
];

/**
 * `pdf_attachment` is the storage path under which `drawSheet` files the PDF, so the two have to
 * agree.
 */
type SheetRow = { id: number; date: string; pdf_attachment: string; created_at: string };

/**
 * Oldest first: new sheets are added at the end and the list route reverses them. The times are in
 * UTC, so 18:10 on 20 December is already 07:10 on the 21st in New Zealand.
 */
const driverSheets: SheetRow[] = [
  { id: 301, date: '2026-12-21', pdf_attachment: 'dhs/301.pdf', created_at: '2026-12-20T18:10:00.000000Z' },
  { id: 302, date: '2026-12-22', pdf_attachment: 'dhs/302.pdf', created_at: '2026-12-21T18:05:00.000000Z' },
];

/**
 * The totals follow the same count as `leaveOf`, with both ends included: 4 to 8 January is 5
 * days. A path in `attachment_url` makes `roleRows` draw a certificate there; an empty one means
 * there is no file.
 */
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

/**
 * Puts the whole list on one page, whatever page was asked for; `per_page` is a fixed figure that
 * cuts nothing off.
 */
const page = <T>(rows: T[]) => ({
  json: { data: { data: rows, current_page: 1, last_page: 1, per_page: 15, total: rows.length } },
});

const DAY = 24 * 60 * 60 * 1000;

// The firm files a leave under its New Zealand days.
function nzDayOf(value: unknown): string | undefined {
  // Text that is no date gives undefined instead of an invalid date, so callers treat it like a
  // missing field. In summer '2027-01-03T11:00:00Z' is midnight in New Zealand and so falls on 4
  // January.
  const when = typeof value === 'string' ? new Date(value) : undefined;
  return when && !Number.isNaN(when.getTime()) ? nzIsoDay(when) : undefined;
}

/** Why the firm would not take this application, or nothing. */
function leaveRefusal(body: Record<string, unknown>): string | undefined {
  if (!sampleLeaveTypes.some((type) => type.id === idOf(body.leave_type_id)))
    return 'Choose the type of leave.';
  const start = nzDayOf(body.start_date);
  const end = nzDayOf(body.end_date);
  // One of the two dates is enough, as `leaveOf` fills in the other. An unreadable date counts as
  // missing here.
  if (!start && !end) return 'The start date field is required.';
  // Comparing as text works because both are year-month-day strings. Equal days pass as a one-day
  // leave.
  if (start && end && end < start) return 'The end date must be a date after or equal to the start date.';
  return undefined;
}

// The server counts the days itself; a missing end is a one-day leave.
function leaveOf(id: number, body: Record<string, unknown>, files: SampleStorage): LeaveRecord {
  // The fallback matters only to a caller that skips `leaveRefusal`, which already insists on a
  // known type.
  const typeId = idOf(body.leave_type_id) ?? 2;
  // The start borrows the end before the end borrows the start, so either date alone gives a
  // one-day leave: with only 8 January sent, both become that day.
  const start = nzDayOf(body.start_date) ?? nzDayOf(body.end_date);
  const end = nzDayOf(body.end_date) ?? start;
  // The difference in days plus one, since both ends count: 4 to 8 January is 4 days apart, so 5.
  // Weekends are counted as well. Both days parse as midnight UTC, so a change of clocks cannot
  // shift the result.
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
    attachment_url: files.keep('leaves', String(id), body.attachment) ?? '',
  };
}

/**
 * Builds the same set of routes for either role. It adds to `sheets` and `leaves`, so the caller
 * must pass copies and not the starting arrays.
 */
function roleRows(
  role: 'driver' | 'mechanic',
  forms: HazardForm[],
  sheets: SheetRow[],
  leaves: LeaveRecord[],
  firm: SampleFirm,
): SampleRow[] {
  // The leave paths do not follow the `/api/${role}/` pattern: the driver's have no role in them,
  // so they are spelled out.
  const leavePath = role === 'driver' ? '/api/leaves/' : '/api/mechanic/leaves/';
  const typesPath = role === 'driver' ? '/api/remaining_leaves/' : '/api/mechanic/remaining_leaves/';
  const person = role === 'driver' ? sessions.driver : sessions.mechanic;
  // Shared by hazard sheets and leaves, and raised before use, so the first new id is 901 for a
  // driver and 951 for a mechanic.
  let nextId = role === 'driver' ? 900 : 950;
  const drawSheet = (sheet: SheetRow, form: HazardForm) =>
    firm.files.draw(sheet.pdf_attachment, () =>
      onePagePdf(`Daily hazard sheet ${sheet.id}`, [
        person.name,
        `Date: ${sheet.date}`,
        `Form: ${form.name}`,
        'Signed and submitted',
      ]),
    );
  // A stored sheet does not record its form, so the starting ones are drawn with the first. The
  // mechanic starts with no sheets, so nothing is drawn there.
  sheets.forEach((sheet) => drawSheet(sheet, forms[0]));
  for (const leave of leaves) {
    if (leave.attachment_url)
      firm.files.draw(leave.attachment_url, () =>
        onePagePdf('Medical certificate', [
          person.name,
          `${leave.start_date} to ${leave.end_date}`,
          leave.reason ?? '',
        ]),
      );
  }
  // Lists that can grow reply through a function, which reads the array on each request; the fixed
  // ones are plain objects. `reverse` works in place, so it gets a copy, or each GET would flip
  // the stored order.
  return [
    { route: `GET /api/${role}/dhs_forms/`, reply: { json: { data: forms } } },
    { route: `GET /api/${role}/dhs_form_submissions/`, reply: () => page([...sheets].reverse()) },
    {
      route: `POST /api/${role}/dhs_forms/:formId/submission`,
      reply: (request: RecordedRequest, { formId }: RouteParams): FakeReply => {
        const form = forms.find((entry) => entry.id === Number(formId));
        if (!form) return notFound('hazard form');
        const body = bodyOf(request);
        // The form, the signature and the date are checked before anything is stored, so a refused
        // sheet leaves no file and uses no id.
        if (missing(body, ['sign'])) return refusedWithMessage('Signature is required');
        if (typeof body.date !== 'string' || !body.date) return refusedWithMessage('Date is required');
        // The same number names the signature, the sheet and its PDF: the driver's first
        // submission, if no leave came before it, gives `901-sign` and `dhs/901.pdf`.
        nextId += 1;
        firm.files.keep('dhs', `${nextId}-sign`, body.sign);
        const sheet: SheetRow = {
          id: nextId,
          date: body.date,
          pdf_attachment: `dhs/${nextId}.pdf`,
          created_at: new Date().toISOString(),
        };
        sheets.push(sheet);
        // Draws the PDF at the path just put on the sheet, so the list never names a file that was
        // not drawn.
        drawSheet(sheet, form);
        return { json: { success: true, message: 'Data added Successfully' } };
      },
    },
    { route: `GET ${typesPath}`, reply: { json: { data: sampleLeaveTypes } } },
    { route: `GET ${leavePath}`, reply: () => page([...leaves].reverse()) },
    {
      route: `POST ${leavePath}`,
      reply: (request: RecordedRequest) => {
        const body = bodyOf(request);
        // Has to come before `leaveOf`, which would put in defaults for a missing type or date
        // rather than refuse them.
        const refusal = leaveRefusal(body);
        if (refusal) return refusedWithMessage(refusal);
        nextId += 1;
        leaves.push(leaveOf(nextId, body, firm.files));
        return { json: { success: true, message: 'Leave applied' } };
      },
    },
    // Named by the leave routes, though no screen reads it.
    {
      route: `GET /api/${role}/profile/`,
      reply: { json: { data: { id: person.user_id, name: person.name, email: person.email } } },
    },
  ];
}

// A correction changes the day that the driver's list and the office's sheets send next; a locked day is refused.
function timeSheetRows(firm: SampleFirm): SampleRow[] {
  // Read anew on each request. The filter makes a new array but keeps the firm's own day objects,
  // which is why a correction made through it reaches the office.
  const own = () => firm.driverDays.filter((day) => day.drivers?.id === sessions.driver.user_id);
  return [
    { route: 'GET /api/timesheet', reply: () => ({ json: { data: own() } }) },
    {
      route: 'PUT /api/timesheet/:id',
      reply: (request: RecordedRequest, { id }: RouteParams) => {
        // Searching only the driver's own days means that someone else's day is answered as not
        // found.
        const entry = own().find((day) => day.id === Number(id));
        if (!entry) return notFound('time sheet');
        if (entry.lock_timesheet === 1) return refusedWithError('Locked by admin', 403);
        const times = bodyOf(request);
        const time = (value: unknown) => (typeof value === 'string' ? value : null);
        // Changes the day in place, as the office's list holds the same object. Both times are
        // written on each request, so one that is left out or is not text becomes null.
        Object.assign(entry, { day_start: time(times.day_start), day_finish: time(times.day_finish) });
        return { json: { success: true, message: 'Updated successfully' } };
      },
    },
  ];
}

/**
 * Pairs of a storage path and the name for `facePicture` to draw there, so each sample person has
 * a picture from the start.
 */
const PROFILE_PICTURES: [string, string][] = [
  [sessions.driver.profile_pic, sessions.driver.name],
  [sessions.mechanic.profile_pic, sessions.mechanic.name],
  [sessions.staff.profile_pic, sessions.staff.name],
];

// A new picture gets a new storage path, which the reply names under the role.
function profileRows(firm: SampleFirm): SampleRow[] {
  // One counter for the three roles: a driver's upload is named `driver-1` and an office one after
  // it `admin-2`. No path is used twice, so a new picture never sits under an old address.
  let version = 0;
  for (const [path, name] of PROFILE_PICTURES) firm.files.draw(path, () => facePicture(name));
  return (['driver', 'admin', 'mechanic'] as const).flatMap((role): SampleRow[] => [
    { route: `GET /api/${role}/notifications`, reply: () => ({ json: { data: firm.notifications[role] } }) },
    {
      route: `POST /api/${role}/save-token`,
      // Only checks that both fields are there; the token itself is not stored.
      reply: (request: RecordedRequest) =>
        missing(bodyOf(request), ['user_id', 'token'])
          ? refusedWithError('The token field is required.')
          : { json: { success: true, message: 'Token saved' } },
    },
    {
      route: `PUT /api/${role}/profile`,
      reply: (request: RecordedRequest) => {
        const picture = bodyOf(request).profile_pic;
        // Only an image sent as a data URL is taken. The counter goes up after this check, so a
        // refused upload uses no number.
        if (typeof picture !== 'string' || !picture.startsWith('data:image/'))
          return refusedWithError('The profile pic must be an image.');
        version += 1;
        return {
          json: { [role]: { profile_pic: firm.files.keep('profile', `${role}-${version}`, picture) } },
        };
      },
    },
  ]);
}

/**
 * Marks the office as the sender; the driver's messages carry the driver's own user id.
 */
const OFFICE_ID = 1;

/**
 * Oldest first, and sent in that order; new messages join at the end. The two messages without a
 * file show both forms of that, null and an empty string.
 */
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

/**
 * Each path here and in the mechanic's list below is drawn by hand in `messageRows`, so a new
 * entry needs a matching draw there.
 */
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

/**
 * Adds to `messages` and to the lists in `documents`, so it needs copies of the starting data.
 */
function messageRows(
  messages: ChatMessage[],
  documents: Record<'driver' | 'mechanic', DocumentEntry[]>,
  firm: SampleFirm,
): SampleRow[] {
  // Chat attachments and the documents of both roles share this counter, so the first of them,
  // whichever it is, gets 1001.
  let nextId = 1000;
  firm.files.draw('chat/site-map.pdf', () =>
    onePagePdf('Site map: Riverhead quarry', [
      'Gate 3 is the loading gate',
      'The loader works the north pit',
    ]),
  );
  // The drawing has to suit the extension: `.jpg` paths get a picture, `.pdf` paths a page.
  firm.files.draw('documents/601.jpg', () =>
    paperPicture('Driver licence', [sessions.driver.name, 'Class 5', 'Expires 2031-03-14']),
  );
  firm.files.draw('documents/602.pdf', () =>
    onePagePdf('Quarry site induction', [sessions.driver.name, 'North pit, valid two years']),
  );
  firm.files.draw('documents/651.pdf', () =>
    onePagePdf('Trade certificate', [sessions.mechanic.name, 'Heavy vehicle automotive']),
  );
  return [
    { route: 'GET /api/admin-chat', reply: () => ({ json: messages }) },
    {
      route: 'POST /api/admin-chat',
      reply: (request: RecordedRequest): FakeReply => {
        const sent = bodyOf(request);
        // Refused only when text and attachment are both missing, so a picture may be sent alone
        // and is stored with an empty text.
        if (missing(sent, ['message']) && missing(sent, ['attachments']))
          return refusedWithError('The message field is required.');
        nextId += 1;
        // The sender is taken from the session data, never from the body. Any attachment type
        // other than 'image' is filed as 'file'.
        messages.push({
          message: typeof sent.message === 'string' ? sent.message : '',
          attachments: firm.files.keep('chat', String(nextId), sent.attachments),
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
        reply: (request: RecordedRequest): FakeReply => {
          const { name, comment, document } = bodyOf(request);
          if (typeof name !== 'string' || !name || typeof comment !== 'string' || !comment)
            return refusedWithMessage('All fields are required');
          nextId += 1;
          // The file is stored first because the entry needs its path. If none comes back the
          // upload is refused and no entry is added; its id stays used, so document ids may have
          // gaps.
          const path = firm.files.keep('documents', String(nextId), document);
          if (!path) return refusedWithMessage('The document must be a file.');
          documents[role].push({ id: nextId, name, comment, path, created_at: new Date().toISOString() });
          return { json: { success: true, message: 'Document uploaded' } };
        },
      },
    ]),
  ];
}

export const workforceSample: SampleSubsystem = {
  name: 'workforce',
  // The arrays are copied so that posts to one portal do not add to the next one's starting data.
  // The copies are shallow, which is enough because these handlers add records and do not change
  // the existing ones.
  rows: (firm: SampleFirm): SampleRow[] => [
    ...roleRows('driver', sampleHazardForms, [...driverSheets], [...driverLeaves], firm),
    ...roleRows('mechanic', sampleWorkshopForms, [], [...mechanicLeaves], firm),
    ...timeSheetRows(firm),
    ...profileRows(firm),
    ...messageRows([...chat], { driver: [...driverDocuments], mechanic: [...mechanicDocuments] }, firm),
  ],
};
