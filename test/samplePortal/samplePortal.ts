import { FakePortalServer } from '../fakePortalServer';
import { adminJobsSample } from './adminJobs';
import { docketsSample } from './dockets';
import { newSampleFirm } from './firm';
import { fleetSample } from './fleet';
import { foundationSample } from './foundation';
import { fuelAndLogsSample } from './fuelAndLogs';
import { scanDocketsSample } from './scanDockets';
import type { SampleAccount, SampleSubsystem } from './sampleRow';
import { signInSample } from './signIn';
import { staffConsoleSample } from './staffConsole';
import { staffJobListsSample } from './staffJobLists';
import { staffJobsSample } from './staffJobs';
import { staffTimeSheetsSample } from './staffTimeSheets';
import { tasksSample } from './tasks';
import { workforceSample } from './workforce';
import { workshopSample } from './workshop';

// The sample portal that `npm run web` starts when no backend is set: the test
// kit's fake server over one small, made-up firm (`firm.ts`), whose records every
// role's routes read and write. A new screen adds its routes to its subsystem's
// file here (or a new file, listed below), so a newcomer can try it without the
// firm's server; journeys may take their fixtures from them.
export const SAMPLE_SUBSYSTEMS: SampleSubsystem[] = [
  foundationSample,
  signInSample,
  docketsSample,
  scanDocketsSample,
  adminJobsSample,
  fleetSample,
  workshopSample,
  fuelAndLogsSample,
  workforceSample,
  staffConsoleSample,
  staffTimeSheetsSample,
  staffJobsSample,
  staffJobListsSample,
  tasksSample,
];

/** Sets the routes of a new sample firm on the server; what no route answers gets the server's 404. */
export function installSampleRows(portal: FakePortalServer): FakePortalServer {
  const firm = newSampleFirm();
  portal.otherwise({ status: 404, json: { message: 'Not Found' } });
  for (const { route, reply } of firm.files.rows()) portal.on(route, reply);
  for (const { rows } of SAMPLE_SUBSYSTEMS) {
    for (const { route, reply } of rows(firm)) portal.on(route, reply);
  }
  return portal;
}

export const sampleAccounts: SampleAccount[] = SAMPLE_SUBSYSTEMS.flatMap(({ accounts }) => accounts ?? []);

/** Starts the sample portal on 127.0.0.1 (port 0: a free one). */
export async function startSamplePortal(port = 0): Promise<FakePortalServer> {
  const portal = new FakePortalServer();
  await portal.start(port);
  return installSampleRows(portal);
}
