/*
 * Runs the app's own fleet functions against the sample portal, from building the form's body to
 * reading the replies. Both tests share one portal and what they write stays in it, so they work
 * on different vehicles, 22 and 23.
 */
import { buildPreStartBody, emptyPreStartForm } from '../../app/fleet/fleet-check/buildPreStartBody';
import { readFleetDefects, readPreStartRecords } from '../../app/fleet/fleet-check/readFleetRecords';
import { resolveDefect } from '../../app/fleet/fleet-check/resolveDefect';
import { apiService } from '../../app/foundation/services/apiService';
import type { FakePortalServer } from '../fakePortalServer';
import { sessions } from '../sessions';
import { sampleRegos } from './firmLists';
import { startSamplePortal } from './samplePortal';

let portal: FakePortalServer;

beforeAll(async () => {
  // Started once for the whole file; the app code finds the portal through the variable set next.
  portal = await startSamplePortal();
  process.env.EXPO_PUBLIC_API_URL = portal.origin;
});
afterAll(() => portal.close());

describe('sample portal: fleet', () => {
  test('a posted inspection with an issue joins the history and the open defects, and resolves', async () => {
    const { token } = sessions.driver;
    expect((await apiService.getDriverRego(token)).data).toEqual(sampleRegos);
    // No check is ticked on the empty form, which is why `engine_oil` is expected back as 0 below.
    const body = buildPreStartBody(
      { ...emptyPreStartForm(), kms: '130000', comment: 'Brake light out', isIssue: true },
      '2026-12-24',
    );
    expect((await apiService.postPreInspection(22, body, token)).ok).toBe(true);
    const history = readPreStartRecords((await apiService.getRegoHistory(22, token)).data) ?? [];
    // The portal appends new inspections, so the last one is the one just posted. Its id is needed
    // to follow it as a defect.
    const posted = history.at(-1)!;
    expect(posted).toMatchObject({
      description: 'Brake light out',
      is_issue: 1,
      mechanic_id: 0,
      engine_oil: 0,
    });

    const mechanic = sessions.mechanic.token;
    // The inspection was never sent to the mechanic as a defect; it appears here because it was
    // flagged as an issue.
    const open = readFleetDefects((await apiService.getMechanicFleets(mechanic)).data) ?? [];
    expect(open.find((defect) => defect.id === posted.id)).toMatchObject({
      mechanic_id: 0,
      rego: { name: 'KT 907' },
    });
    expect(await resolveDefect(posted.id, 'New bulb', mechanic)).toEqual({ resolved: true });
    const closed = readFleetDefects((await apiService.getMechanicFleetClosed(mechanic)).data) ?? [];
    expect(closed.find((defect) => defect.id === posted.id)).toMatchObject({ mechanic_notes: 'New bulb' });
  });

  test('a posted note joins the vehicle’s notes', async () => {
    const { token } = sessions.driver;
    await apiService.postNotes(23, { date: '2026-12-24', title: 'Hitch', description: 'Grease it' }, token);
    // Vehicle 23 starts without notes, so the exact list of one also shows that nothing else was
    // added.
    expect((await apiService.getRegoNotes(23, token)).data).toEqual([
      expect.objectContaining({ title: 'Hitch', description: 'Grease it' }),
    ]);
  });
});
