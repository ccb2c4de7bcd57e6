/*
 * Puts job pages on a fake server and pins which docket, if any, the saved-docket check reports as
 * blocking. One table varies the rows of the page, the other the ways a request can fail. The
 * server object is shared, so each case sets its own reply before calling the check.
 */
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { checkFullDktSavedData } from './checkFullDktSavedData';

const server = fakePortalPerFile();
const DAY = 86_400_000;
/**
 * A negative span gives a time ahead of now. Rows are stamped while the table is built, before the
 * check reads its own clock, so the "10 days ago" row is at least 864,000,000 ms old and fails the
 * strict less-than.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

describe('checkFullDktSavedData', () => {
  test.each([
    ['saved 9 days ago blocks', [{ id: 4, mail_sent: 0, created_at: ago(9 * DAY) }], 4],
    ['saved 10 days ago does not', [{ id: 4, mail_sent: 0, created_at: ago(10 * DAY) }], undefined],
    ['a submitted docket does not', [{ id: 4, mail_sent: 1, created_at: ago(DAY) }], undefined],
    ['a text "0" does not', [{ id: 4, mail_sent: '0', created_at: ago(DAY) }], undefined],
    ['an unreadable created_at does not', [{ id: 4, mail_sent: 0, created_at: 'yesterday' }], undefined],
    ['a created_at in the future blocks', [{ id: 4, mail_sent: 0, created_at: ago(-DAY) }], 4],
    [
      'server date-time text blocks',
      [{ id: 4, mail_sent: 0, created_at: ago(DAY).replace('T', ' ').slice(0, 19) }],
      4,
    ],
    [
      'the first blocking row in page order is named',
      [
        { id: 9, mail_sent: 1, created_at: ago(DAY) },
        { id: 8, mail_sent: 0, created_at: ago(2 * DAY) },
        { id: 7, mail_sent: 0, created_at: ago(DAY) },
      ],
      8,
    ],
    ['an empty page does not', [], undefined],
  ])('%s', async (_name, rows, blockingId) => {
    server.on('GET /api/jobs', { json: { data: rows } });
    const answer = await checkFullDktSavedData('driver-token');
    // Undefined stands for "nothing blocks", so one column covers both shapes of the answer.
    expect(answer.saved ? answer.doc.id : undefined).toBe(blockingId);
    const [request] = server.sent('GET');
    expect(request.path).toBe('/api/jobs?page=1');
    expect(request.headers.authorization).toBe('Bearer driver-token');
  });

  test.each([
    ['a 500 reply', { status: 500, json: { error: 'Server Error' } }],
    ['a body without rows', { json: { message: 'ok' } }],
    ['no answer', { drop: true }],
  ])('a failed check (%s) counts as nothing unsent', async (_name, reply) => {
    server.on('GET /api/jobs', reply);
    // The check must resolve, not reject: a failed lookup lets the save go on.
    await expect(checkFullDktSavedData('driver-token')).resolves.toEqual({ saved: false });
  });
});
