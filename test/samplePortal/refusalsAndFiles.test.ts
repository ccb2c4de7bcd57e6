/*
 * Checks that the sample portal turns down incomplete or conflicting requests with a readable
 * reason, and that its stored files come back as real pictures and PDFs. The refusal table and the
 * job answers go through `send`, which posts JSON and returns status and body together. File
 * checks go through `stored`, which fetches raw bytes, and `pngSize` then walks a picture's chunks
 * to prove its pixels are complete. A new portal is started for each test, because answering jobs
 * and uploading files change what it holds.
 */
import { inflateSync } from 'node:zlib';

import type { FakePortalServer } from '../fakePortalServer';
import { Picture } from './sampleFiles';
import { startSamplePortal } from './samplePortal';

// The sample answers as the firm's server would: it refuses what that server
// would refuse, in the shape the screens read, and keeps the files it is sent.

let portal: FakePortalServer;

beforeEach(async () => {
  portal = await startSamplePortal();
});
afterEach(() => portal.close());

/**
 * `path` must include `/api`. The body is parsed whatever the status, so a refusal has to be JSON
 * too, or the test fails here before its status is looked at.
 */
async function send(method: string, path: string, body: unknown) {
  const reply = await fetch(`${portal.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: await reply.json() };
}

/**
 * A real 8 x 8 PNG, so the row that sends it without a document name has a sound picture and lacks
 * only the name.
 */
const PICTURE = `data:image/png;base64,${new Picture(8, 8).png().toString('base64')}`;

// A row holds the case's name, the method, the path, the body, and the reply field where that
// screen looks for the reason. When adding a row, keep the rest of the body valid, or the refusal
// may come from something other than what the name says.
describe('sample portal: refusals', () => {
  // The older road reads `error`; the console's docket forms, leave, hazard sheets and tasks `message`.
  test.each([
    ['a leave without its dates', 'POST', '/api/leaves/', { leave_type_id: 1, reason: 'Flu' }, 'message'],
    [
      'a leave ending before it starts',
      'POST',
      '/api/mechanic/leaves/',
      {
        leave_type_id: 2,
        start_date: '2027-02-05T20:00:00.000Z',
        end_date: '2027-02-01T20:00:00.000Z',
      },
      'message',
    ],
    ['a leave of no type', 'POST', '/api/leaves/', { start_date: '2027-02-05T20:00:00.000Z' }, 'message'],
    [
      "a driver's docket without its client",
      'POST',
      '/api/jobs',
      { date: '2026-12-24', mail_sent: 1 },
      'error',
    ],
    ["a driver's docket without its date", 'POST', '/api/jobs', { client_id: 5, mail_sent: 0 }, 'error'],
    [
      "the office's docket without its client",
      'POST',
      '/api/adminstaffs/jobs/',
      { date: '2026-12-24' },
      'message',
    ],
    [
      "the office's scanned docket without its client",
      'POST',
      '/api/adminstaffs/records/',
      { date: '2026-12-24' },
      'message',
    ],
    [
      "an admin's job without its driver",
      'POST',
      '/api/admin-post-job',
      {
        client_id: 5,
        rego_id: 21,
        date: '2026-12-24',
        time: '07:00:00',
      },
      'error',
    ],
    [
      "an admin's job for no such vehicle",
      'POST',
      '/api/admin-post-job',
      {
        client_id: 5,
        driver_id: 7,
        rego_id: 91,
        date: '2026-12-24',
        time: '07:00:00',
      },
      'error',
    ],
    [
      "the office's job without its admin start",
      'POST',
      '/api/adminstaffs/job_entry/',
      {
        date: '2026-12-24',
        client_id: 5,
        time: '07:00',
        driver_id: 7,
      },
      'error',
    ],
    [
      'a future job without its time',
      'POST',
      '/api/adminstaffs/future_jobs/',
      {
        date: '2027-02-01',
        client_id: 5,
        driver_id: 7,
      },
      'error',
    ],
    [
      'a hazard sheet without its signature',
      'POST',
      '/api/driver/dhs_forms/1/submission',
      { date: '2026-12-24' },
      'message',
    ],
    [
      'a task without its title',
      'POST',
      '/api/adminstaffs/task/',
      {
        task_date: '2026-12-24',
        description: 'Both sides',
        driver_id: 7,
      },
      'message',
    ],
    [
      "a mechanic's sheet without its mechanic",
      'POST',
      '/api/adminstaffs/mechanic/timesheet/',
      { date: '2026-12-24' },
      'error',
    ],
    [
      'a comment without its text',
      'POST',
      '/api/adminstaffs/admin-job-comments/931',
      {
        date: '2026-12-24',
        time: '07:00',
        comment_type: 'Site',
      },
      'message',
    ],
    [
      'a reschedule without its date',
      'POST',
      '/api/adminstaffs/schedule_sms/',
      { time: '07:00', id: 931 },
      'error',
    ],
    ['a refuelling of no vehicle', 'POST', '/api/fuel_efficiency', { current_miles: '1000' }, 'error'],
    [
      'a service entry of no vehicle',
      'POST',
      '/api/mechanic-entries',
      { repair_date: '2026-12-24' },
      'error',
    ],
    [
      'a pre-start check without its distance',
      'POST',
      '/api/regos/21/prestart',
      { is_issue: false },
      'error',
    ],
    ['an empty chat message', 'POST', '/api/admin-chat', { message: '' }, 'error'],
    [
      'a document without its name',
      'POST',
      '/api/driver/documents',
      { comment: 'x', document: PICTURE },
      'message',
    ],
    ['a defect resolved without a note', 'PUT', '/api/mechanic/fleet/903', { mechanic_notes: '' }, 'message'],
    [
      'a locked time-sheet day',
      'PUT',
      '/api/timesheet/501',
      { day_start: '06:00', day_finish: '15:00' },
      'error',
    ],
  ])('%s is refused with a reason', async (_case, method, path, body, field) => {
    const reply = await send(method, path, body);
    // The range accepts whichever 4xx the endpoint picks, such as 404 or 422, but fails on a 500,
    // which would mean the portal broke instead of refusing.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    // `not.toBe(true)` also passes when the reply has no `success` at all, since refusals differ
    // in shape.
    expect(reply.json.success).not.toBe(true);
    // One word character is the least that counts as a reason: a missing field, an empty text or
    // bare punctuation fails.
    expect(reply.json[field]).toEqual(expect.stringMatching(/\w/));
  });

  test("a job answered a second time, or another driver's, is refused", async () => {
    // The first answer settles the job, so the opposite answer after it gets 422 and can't
    // overturn the "yes". Job 930 gets 404 instead, as if it didn't exist for this driver.
    expect((await send('POST', '/api/job/811/acceptance_job', { acceptance: 'yes' })).status).toBe(200);
    expect(await send('POST', '/api/job/811/acceptance_job', { acceptance: 'no' })).toMatchObject({
      status: 422,
      json: { error: 'This job is already answered.' },
    });
    expect((await send('POST', '/api/job/930/acceptance_job', { acceptance: 'yes' })).status).toBe(404);
  });
});

/** The width and height of a PNG, after checking that its pixels inflate to the size they should. */
function pngSize(bytes: Buffer): [number, number] {
  // These eight bytes are the PNG signature. The header chunk follows with 4 bytes of length and 4
  // of type, so its data starts at 8 + 8 = 16: width first, then height at 20.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const chunks: Buffer[] = [];
  // Starts after the signature and goes chunk by chunk. Pixel data may be split over several IDAT
  // chunks that form a single zlib stream, so they are gathered in order and inflated together.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    // The 12 bytes beyond the data are the length, the type and the checksum, 4 each. The length
    // field counts the data alone.
    at += length + 12;
  }
  // A row is one filter byte plus 3 bytes per pixel, so 8 x 8 gives (24 + 1) * 8 = 200 bytes. This
  // holds for 8-bit RGB without interlacing; a picture with alpha or a palette would fail here.
  expect(inflateSync(Buffer.concat(chunks))).toHaveLength((width * 3 + 1) * height);
  return [width, height];
}

/**
 * `path` is relative to `/storage/`, the same form the portal's records carry, so a path from a
 * listing can be passed straight in. The bytes stay undecoded for exact comparison.
 */
const stored = async (path: string) => {
  const reply = await fetch(`${portal.origin}/storage/${path}`);
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    bytes: Buffer.from(await reply.arrayBuffer()),
  };
};

describe('sample portal: stored files', () => {
  test.each([
    ['a scanned docket', 'records/603-docket.jpeg'],
    ['the back of a scanned docket', 'records/602-back.jpeg'],
    ['a customer signature', 'signatures/711.png'],
    ["a driver's picture", 'profile/dee.png'],
    ["a mechanic's picture", 'profile/max.png'],
    ["the office's picture", 'profile/sam.png'],
    ['a pre-start photo', 'prestart/mirror.jpg'],
    ['a service photo', 'mechanic/pads.jpg'],
    ['a log book photo', 'logbook/701-1.jpg'],
    ['a driver licence', 'documents/601.jpg'],
  ])('%s is a picture a person can see', async (_case, path) => {
    const file = await stored(path);
    // The type describes the bytes and not the name: paths ending in .jpg or .jpeg are expected as
    // image/png too.
    expect(file).toMatchObject({ status: 200, type: 'image/png' });
    const [width, height] = pngSize(file.bytes);
    // More than 30 dots each way rules out a 1 x 1 placeholder, which would pass the checks in
    // `pngSize`.
    expect(width).toBeGreaterThan(30);
    expect(height).toBeGreaterThan(30);
  });

  test.each([
    ['a hazard sheet', 'dhs/301.pdf'],
    ['a medical certificate', 'leaves/402.pdf'],
    ['a site induction', 'documents/602.pdf'],
    ['a site map sent in the chat', 'chat/site-map.pdf'],
    ["a log book entry's merged PDF", 'logbook/704.pdf'],
  ])('%s is a one-page PDF', async (_case, path) => {
    const file = await stored(path);
    expect(file).toMatchObject({ status: 200, type: 'application/pdf' });
    // Latin-1 gives one character per byte, so the file can be searched as text without losing
    // any.
    const text = file.bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('/Count 1');
    // The end marker may be followed by a line break, hence the trim.
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  test('an upload is served back as it was sent, at the path the reply names', async () => {
    // Just a header and an end marker: this test compares bytes, so no page is needed.
    const pdf = Buffer.from('%PDF-1.4 first aid\n%%EOF\n');
    expect(
      await send('POST', '/api/mechanic/documents', {
        name: 'First aid',
        type: '0',
        comment: 'Valid to 2028',
        document: `data:application/pdf;base64,${pdf.toString('base64')}`,
      }),
    ).toMatchObject({ json: { success: true } });
    // The stored path is read from the document list, which proves that the upload was listed as
    // well as kept.
    const listed = await (await fetch(`${portal.origin}/api/mechanic/documents`)).json();
    const path = (listed.data as { name: string; path: string }[]).find(
      (row) => row.name === 'First aid',
    )!.path;
    expect(await stored(path)).toMatchObject({ status: 200, type: 'application/pdf', bytes: pdf });

    // A scanned docket's picture, labelled "application/<ending>" by the app, is served as the picture it is.
    const picture = new Picture(12, 12).png();
    await send('POST', '/api/adminstaffs/records/', {
      client_detail: 5,
      date: '2026-12-24',
      document1: `data:application/png;base64,${picture.toString('base64')}`,
    });
    // The page object sits inside the reply's own `data`, hence `.data.data`. Taking the first row
    // relies on the newest docket leading the list.
    const [docket] = (await (await fetch(`${portal.origin}/api/adminstaffs/records?page=1`)).json()).data
      .data;
    expect(await stored(docket.document1_url)).toMatchObject({ type: 'image/png', bytes: picture });
  });

  test('a path the server keeps nothing at is not found', async () => {
    expect((await stored('records/999-docket.jpeg')).status).toBe(404);
  });
});
