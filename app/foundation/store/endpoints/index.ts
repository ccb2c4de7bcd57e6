import { hazardEndpoints } from './hazard';
import { leaveEndpoints } from './leave';
import { logbookEndpoints } from './logbook';
import { staffAuthEndpoints } from './staffAuth';
import { staffDocketEndpoints } from './staffDockets';
import { staffJobEndpoints } from './staffJobs';
import { staffListEndpoints } from './staffLists';
import { staffTimeSheetEndpoints } from './staffTimeSheets';
import { taskEndpoints } from './tasks';

/**
 * Every endpoint group, all on the one request cache. Code that finds an endpoint
 * by name names this list: the web export's tree shaking drops a group that no
 * code names, its set-up included.
 */
export const endpointGroups = [
  logbookEndpoints,
  leaveEndpoints,
  hazardEndpoints,
  staffAuthEndpoints,
  staffListEndpoints,
  staffJobEndpoints,
  staffDocketEndpoints,
  staffTimeSheetEndpoints,
  taskEndpoints,
];
