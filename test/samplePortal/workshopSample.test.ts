/*
 * Takes the app's own path through the workshop routes: builders turn form values into bodies,
 * `apiService` sends them, and readers parse what comes back. Both tests share one portal and
 * compare the rest of each list with the starting data, so each list may be posted to by one test
 * only.
 */
import { buildMechanicEntryBody } from '../../app/fleet/workshop/buildMechanicEntryBody';
import { buildMechanicEntryUpdateBody } from '../../app/fleet/workshop/buildMechanicEntryUpdateBody';
import { buildMechanicTimeSheetBody } from '../../app/fleet/mechanic-time-sheet/buildMechanicTimeSheetBody';
import { newMechanicEntry } from '../../app/fleet/workshop/mechanicEntryValues';
import { readMechanicEntries, readMechanicTimeSheet } from '../../app/fleet/workshop/readWorkshopRecords';
import { readRegos } from '../../app/fleet/fleet-check/readFleetRecords';
import { apiService } from '../../app/foundation/services/apiService';
import type { FakePortalServer } from '../fakePortalServer';
import { sessions } from '../sessions';
import { sampleRegos } from './firmLists';
import { startSamplePortal } from './samplePortal';
import { sampleMechanicEntries, sampleMechanicTimeSheet } from './workshop';

let portal: FakePortalServer;
const { token } = sessions.mechanic;

beforeAll(async () => {
  portal = await startSamplePortal();
  // The origin exists only once the portal has started, so it is set here, ahead of the first
  // request.
  process.env.EXPO_PUBLIC_API_URL = portal.origin;
});
afterAll(() => portal.close());

describe('sample portal: workshop', () => {
  test('a posted service entry joins the list and takes a change', async () => {
    expect(readRegos((await apiService.getMechanicRego(token)).data)).toEqual(sampleRegos);
    const checked = buildMechanicEntryBody({
      ...newMechanicEntry(),
      rego_id: 23,
      repair_date: '2026-12-24',
      start_time: '08:00',
      end_time: '12:30',
      comment: 'Trailer lights',
      attachments: ['data:image/png;base64,UElD'],
    });
    // A builder returns either a body or a problem. Throwing the problem shows its text in the
    // failure and narrows the type for the lines below.
    if (!('body' in checked)) throw new Error(checked.problem);
    expect((await apiService.postMechanicData(checked.body, token)).ok).toBe(true);

    const listed = readMechanicEntries((await apiService.getMechanicData(token)).data) ?? [];
    // Everything before the new entry must equal the starting entries, in the same order.
    expect(listed.slice(0, -1)).toEqual(sampleMechanicEntries);
    const posted = listed.at(-1)!;
    // No total was entered: 08:00 to 12:30 gives 4.5. The portal only copies the total it is sent,
    // so the figure comes from the app's side.
    expect(posted).toMatchObject({ rego_id: 23, repair_date: '2026-12-24', total_time: 4.5 });
    expect(posted.attachments).toHaveLength(1);

    // No rego is set and no picture added, yet rego 23 and the first picture must survive the
    // change. Moving the end to 13:00 makes the total 5.
    const change = buildMechanicEntryUpdateBody(
      {
        ...newMechanicEntry(),
        repair_date: '2026-12-24',
        milage: '77000',
        start_time: '08:00',
        end_time: '13:00',
        attachments: [],
      },
      posted,
    );
    expect((await apiService.updateMechanicData(posted.id, change, token)).ok).toBe(true);
    const after = readMechanicEntries((await apiService.getMechanicData(token)).data) ?? [];
    expect(after.at(-1)).toMatchObject({
      rego_id: 23,
      milage: '77000',
      total_time: 5,
      attachments: posted.attachments,
    });
  });
});

describe('sample portal: mechanic time sheet', () => {
  test('a new day leads the time sheet and takes a change', async () => {
    const values = {
      date: '2026-12-24',
      start_time: '07:00',
      end_time: '15:30',
      break: 0.5,
      notes: 'Servicing',
    };
    const checked = buildMechanicTimeSheetBody(values, sessions.mechanic.user_id, 'new');
    if (!('body' in checked)) throw new Error(checked.problem);
    expect((await apiService.createMechanicTimeSheet(checked.body, token)).ok).toBe(true);
    // The portal puts a new day first, so the remainder must be exactly the mechanic's starting
    // days.
    const [added, ...rest] = readMechanicTimeSheet((await apiService.getMechanicTimeSheet(token)).data) ?? [];
    expect(rest).toEqual(sampleMechanicTimeSheet);
    // The mechanic's name is added by the portal from the session record.
    expect(added).toMatchObject({ ...checked.body, mechanic: { name: sessions.mechanic.name } });

    const change = buildMechanicTimeSheetBody(
      { ...values, end_time: '16:00' },
      sessions.mechanic.user_id,
      'stored',
    );
    if (!('body' in change)) throw new Error(change.problem);
    expect((await apiService.updateMechanicTimeSheet(added.id, change.body, token)).ok).toBe(true);
    const [changed] = readMechanicTimeSheet((await apiService.getMechanicTimeSheet(token)).data) ?? [];
    // Still first and under the same id, so the change replaced the day and did not add a second
    // one.
    expect(changed).toMatchObject({ id: added.id, end_time: '16:00' });
  });
});
