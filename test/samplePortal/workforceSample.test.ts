/*
 * Drives a running sample portal with plain HTTP requests and passes most replies through the
 * app's own readers, so a test fails if either the portal's reply or the reader's view of it is
 * off. One portal, started before the first test and closed after the last, serves the whole file.
 * What a test posts therefore stays there for the tests after it, and the checks look at one end
 * of a list or at a known id instead of comparing whole lists.
 */
import { readHazardForms, readHazardSheets } from '../../app/foundation/store/endpoints/hazardRecords';
import { readLeaves, readLeaveTypes } from '../../app/foundation/store/endpoints/leaveRecords';
import { readTimeSheetEntry } from '../../app/foundation/store/endpoints/staffTimeSheetRecords';
import { readRows } from '../../app/foundation/reply/replyReaders';
import { readNotificationItem } from '../../app/workforce/account/readNotificationItem';
import { readChatMessages } from '../../app/workforce/chat/readMessageReplies';
import { readDocuments } from '../../app/workforce/documents/readDocuments';
import type { FakePortalServer } from '../fakePortalServer';
import { startSamplePortal } from './samplePortal';

let portal: FakePortalServer;

beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());

/**
 * Gives back the parsed body whatever the status, so a refusal reaches the test as data and does
 * not throw. A reply that is not JSON rejects instead.
 */
async function call(method: string, path: string, body?: object) {
  const reply = await fetch(`${portal.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return reply.json();
}

describe('sample portal: hazard sheets and leave', () => {
  test('a submitted sheet leads its role’s list; the other role’s list stays apart', async () => {
    const [form] = readHazardForms(await call('GET', '/api/driver/dhs_forms/'));
    expect(form.dhs_form_options.length).toBeGreaterThan(0);
    // The form's own options go back unchanged as the answers, so the test needs no knowledge of
    // what the form asks.
    const sent = {
      date: '2026-12-24',
      sign: 'data:application/png;base64,AA==',
      submissions: form.dhs_form_options,
    };
    expect(await call('POST', `/api/driver/dhs_forms/${form.id}/submission`, sent)).toMatchObject({
      success: true,
    });
    expect(readHazardSheets(await call('GET', '/api/driver/dhs_form_submissions/'))?.[0]).toMatchObject({
      date: '2026-12-24',
    });
    // Holds only while no earlier test posts a mechanic's sheet to this shared portal.
    expect(readHazardSheets(await call('GET', '/api/mechanic/dhs_form_submissions/'))).toEqual([]);
    expect(readHazardForms(await call('GET', '/api/mechanic/dhs_forms/'))).toHaveLength(1);
  });

  test('an application is listed first, pending, with its days counted', async () => {
    expect(readLeaveTypes(await call('GET', '/api/mechanic/remaining_leaves/')).length).toBeGreaterThan(1);
    // 20:00 UTC on 1 February is already 2 February at UTC+4 or further east (09:00 at UTC+13),
    // hence the start date expected below. The two times lie 48 hours apart, yet the count is 3
    // because the first and last day both count.
    const body = {
      leave_type_id: 1,
      start_date: '2027-02-01T20:00:00.000Z',
      end_date: '2027-02-03T20:00:00.000Z',
    };
    expect(await call('POST', '/api/mechanic/leaves/', body)).toMatchObject({ success: true });
    expect(readLeaves(await call('GET', '/api/mechanic/leaves/'))?.[0]).toMatchObject({
      leave_type_id: 1,
      start_date: '2027-02-02',
      total_counts: 3,
      status: 0,
    });
    // An empty list would pass here, but a reader that yields no list gives undefined and fails.
    expect(readLeaves(await call('GET', '/api/leaves/'))?.every((leave) => leave.id !== undefined)).toBe(
      true,
    );
  });
});

describe('sample portal: the driver time sheet', () => {
  test('a correction shows in the next list; a locked row is refused', async () => {
    const sheet = readRows(await call('GET', '/api/timesheet?page=1'), readTimeSheetEntry);
    // Only a lock value of exactly 1 counts as locked. The sample data must hold a row of each
    // kind, or reading the id below throws.
    const open = sheet.find((row) => row.lock_timesheet !== 1)!;
    const locked = sheet.find((row) => row.lock_timesheet === 1)!;
    expect(
      await call('PUT', `/api/timesheet/${open.id}`, { day_start: '05:15', day_finish: '' }),
    ).toMatchObject({
      success: true,
    });
    expect(
      await call('PUT', `/api/timesheet/${locked.id}`, { day_start: '05:15', day_finish: '' }),
    ).toMatchObject({
      error: 'Locked by admin',
    });
    const after = readRows(await call('GET', '/api/timesheet?page=1'), readTimeSheetEntry);
    expect(after.find((row) => row.id === open.id)).toMatchObject({ day_start: '05:15', day_finish: '' });
    // Compared with the copy read before both requests, so neither the refused change nor the
    // accepted one may have touched this row.
    expect(after.find((row) => row.id === locked.id)).toEqual(locked);
  });
});

describe('sample portal: notifications and the profile', () => {
  test.each(['driver', 'admin', 'mechanic'])(
    '%s: notifications to read and a picture change',
    async (role) => {
      const notes = readRows(await call('GET', `/api/${role}/notifications`), readNotificationItem);
      expect(notes.length).toBeGreaterThan(1);
      const reply = await call('PUT', `/api/${role}/profile`, { profile_pic: 'data:image/jpeg;base64,AA==' });
      // The reply nests the user under the role's name, and the picture sent as data comes back as
      // a stored path, with image/jpeg shortened to .jpg.
      expect(reply[role].profile_pic).toMatch(/^profile\/.+\.jpg$/);
    },
  );
});

describe('sample portal: chat and documents', () => {
  test('a sent picture is the driver’s own last message, stored as a picture', async () => {
    const sent = {
      message: 'At gate 3',
      attachments: 'data:image/png;base64,AA==',
      attachment_type: 'image',
    };
    expect(await call('POST', '/api/admin-chat', sent)).toMatchObject({ success: true });
    const last = readChatMessages(await call('GET', '/api/admin-chat'))?.at(-1);
    // The sender is expected as the text '7', while the driver's session holds the number 7.
    expect(last).toMatchObject({ message: 'At gate 3', attachment_type: 'image', sender_id: '7' });
    expect(last?.attachments).toMatch(/^chat\/\d+\.png$/);
  });

  test('an upload joins its role’s documents only; one without a comment is refused', async () => {
    const body = {
      name: 'Tyre course',
      type: '0',
      comment: 'Passed',
      document: 'data:application/pdf;base64,AA==',
    };
    // JSON.stringify drops an undefined value, so the portal receives no comment key at all.
    expect(await call('POST', '/api/mechanic/documents', { ...body, comment: undefined })).toMatchObject({
      success: false,
    });
    expect(await call('POST', '/api/mechanic/documents', body)).toMatchObject({ success: true });
    // New documents join at the end, unlike hazard sheets and leaves, which are read from the
    // front.
    expect(readDocuments(await call('GET', '/api/mechanic/documents'))?.at(-1)?.path).toMatch(/\.pdf$/);
    expect(readDocuments(await call('GET', '/api/driver/documents'))?.map((doc) => doc.name)).not.toContain(
      'Tyre course',
    );
  });
});
