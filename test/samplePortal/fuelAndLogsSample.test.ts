/*
 * Runs the log book and fuel screens' requests against one sample portal, started once and shared,
 * so entries posted by one test remain for whatever runs later. The log book test posts an entry
 * and reads it back through the app's own page reader. The fuel test does the same through
 * `apiService`, after pointing its base address at the portal.
 */
import { buildLogBody } from '../../app/fleet/log-book/buildLogBody';
import { readLogBookPage } from '../../app/foundation/store/endpoints/logbookRecords';
import { emptyLogBookFilter, logsQueryText } from '../../app/foundation/store/endpoints/logsQueryText';
import { readFuelPage } from '../../app/fleet/fuel/readFuelEntries';
import { apiService } from '../../app/foundation/services/apiService';
import type { FakePortalServer } from '../fakePortalServer';
import { sessions } from '../sessions';
import { startSamplePortal } from './samplePortal';

let portal: FakePortalServer;

beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());

/**
 * Adds `/api` and the driver's token. The status isn't checked, so a refusal shows up only when
 * the parsed body fails the caller's expectations.
 */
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

    // The filter takes the vehicle id as text, while the posted body held the number 23. Filtering
    // must also shrink the page count, from 2 to 1.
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

describe('sample portal: fuel', () => {
  test('a vehicle’s last reading leads the form; a posted refuelling tops the list and becomes the last reading', async () => {
    // The origin exists only once `beforeAll` has run, so this can't be set at module level.
    process.env.EXPO_PUBLIC_API_URL = portal.origin;
    const { token } = sessions.driver;
    const last = await apiService.getOdoReadingByRegoId(21, token);
    expect(last.data).toEqual({ data: { current_miles: 125240, fuel_rate: '2.21' } });
    // `prev_odo` repeats the last reading, so this refuelling covers 125600 - 125240 = 360.
    // Readings are posted as text, but the new last reading must come back as a number.
    const posted = await apiService.postFuelEfficiency(token, {
      date: '2026-12-24',
      rego_id: 21,
      prev_odo: '125240',
      current_miles: '125600',
      total_fuel_ltrs: '100',
      comments: 'Before the holidays',
    });
    expect(posted.ok).toBe(true);
    // An unreadable page becomes an empty list, leaving `top` undefined for the next expectation
    // to report.
    const [top] = readFuelPage((await apiService.getFuelEfficiency(token, 1)).data) ?? [];
    expect(top).toMatchObject({
      date: '2026-12-24',
      rego: { name: 'HX 144' },
      comments: 'Before the holidays',
    });
    expect((await apiService.getOdoReadingByRegoId(21, token)).data).toMatchObject({
      data: { current_miles: 125600 },
    });
    expect((await apiService.updateFuelEfficiency(token, top.id, { comments: 'Edited' })).ok).toBe(true);
    expect(readFuelPage((await apiService.getFuelEfficiency(token, 1)).data)?.[0].comments).toBe('Edited');
  });
});
