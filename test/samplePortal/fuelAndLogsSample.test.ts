import { buildLogBody } from '../../app/fleet/buildLogBody';
import { emptyLogBookFilter, logsQueryText } from '../../app/fleet/logsQueryText';
import { readLogBookPage } from '../../app/fleet/readLogBook';
import type { FakePortalServer } from '../fakePortalServer';
import { sessions } from '../sessions';
import { startSamplePortal } from './samplePortal';

let portal: FakePortalServer;

beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());

async function get(path: string) {
  const reply = await fetch(`${portal.origin}/api${path}`, {
    headers: { Authorization: `Bearer ${sessions.driver.token}` },
  });
  return reply.json();
}

describe('sample portal: log book', () => {
  test('a posted entry joins the log book, and the filters and pages narrow it', async () => {
    const first = readLogBookPage(await get(`/driver/logbook/${logsQueryText(emptyLogBookFilter, 1)}`));
    expect(first?.rows).toHaveLength(3);
    expect(first?.lastPage).toBe(2);

    const body = buildLogBody(
      {
        driver_id: sessions.driver.user_id,
        rego_id: 23,
        logbook_category_id: 2,
        date: '2026-12-24',
        attachments: ['data:image/jpeg;base64,UElD'],
      },
      true,
    );
    const posted = await fetch(`${portal.origin}/api/driver/logbook/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(posted.status).toBe(201);

    const filter = { ...emptyLogBookFilter, start_date: '2026-12-24', rego_id: '23' };
    const found = readLogBookPage(await get(`/driver/logbook/${logsQueryText(filter, 1)}`));
    expect(found).toEqual({
      rows: [
        expect.objectContaining({
          date: '2026-12-24',
          rego: { name: 'TRL 31' },
          logbook_category: { name: 'Tyres' },
          driver: { name: sessions.driver.name },
          attachments: [{ attachment_url: expect.stringMatching(/^logbook\//) }],
        }),
      ],
      lastPage: 1,
    });
  });
});
