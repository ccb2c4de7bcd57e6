import { FakePortalServer } from '../fakePortalServer';
import { adminJobsSample } from './adminJobs';
import { docketsSample } from './dockets';
import { fleetSample } from './fleet';
import { foundationSample } from './foundation';
import { fuelAndLogsSample } from './fuelAndLogs';
import { scanDocketsSample } from './scanDockets';
import type { SampleAccount, SampleSubsystem } from './sampleRow';
import { signInSample } from './signIn';
import { staffConsoleSample } from './staffConsole';
import { staffTimeSheetsSample } from './staffTimeSheets';
import { staffJobsSample } from './staffJobs';
import { tasksSample } from './tasks';
import { workforceSample } from './workforce';
import { workshopSample } from './workshop';

// The sample portal that `npm run web` starts when no backend is set: the test
// kit's fake server with a small, made-up data set. A new screen adds its rows
// to its subsystem's file here (or a new file, listed below), so a newcomer can
// try it without the firm's server; journeys may take their fixtures from them.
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
  tasksSample,
];

/** Sets every subsystem's rows on the server. */
export function installSampleRows(portal: FakePortalServer): FakePortalServer {
  for (const { rows } of SAMPLE_SUBSYSTEMS) {
    for (const { route, reply } of rows()) portal.on(route, reply);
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
