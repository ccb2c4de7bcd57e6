import { readStaffSaveReply } from '../../../../src/staff/readStaffSaveReply';
import {
  readDriverTimeSheetPage,
  readMechanicTimeSheetPage,
} from '../../../../src/staff/timesheets/readTimeSheetReplies';
import type { StaffSaveReply } from '../../../../src/staff/types';
import type { MechanicTimeSheetEntry } from '../../../fleet/types';
import type { PageReply } from '../../types';
import type { TimeSheetEntry } from '../../../workforce/types';
import {
  deleteQueryTag,
  getQueryParamsTag,
  patchQueryTag,
  postQueryTag,
  readThrough,
} from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

const MECHANIC_TIMESHEET = '/adminstaffs/mechanic/timesheet';
const mechanic = [TAGS.mechanicTs];

const save = readThrough(readStaffSaveReply);

export const staffTimeSheetEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    staffMechanicTimeSheet: build.query<PageReply<MechanicTimeSheetEntry>, string | void>({
      ...getQueryParamsTag(MECHANIC_TIMESHEET, mechanic),
      transformResponse: readMechanicTimeSheetPage,
    }),
    postStaffMechanicTimeSheet: build.mutation<StaffSaveReply, object>(
      save(postQueryTag(MECHANIC_TIMESHEET, mechanic)),
    ),
    // The backend takes the change as a PATCH despite the name.
    putStaffMechanicTimeSheet: build.mutation<StaffSaveReply, object>(
      save(patchQueryTag(MECHANIC_TIMESHEET, mechanic)),
    ),
    deleteStaffMechanicTimeSheet: build.mutation<StaffSaveReply, number | string>(
      save(deleteQueryTag(MECHANIC_TIMESHEET, mechanic)),
    ),
    staffDriverTimeSheet: build.query<PageReply<TimeSheetEntry>, string | void>({
      ...getQueryParamsTag('/adminstaffs/timesheet'),
      transformResponse: readDriverTimeSheetPage,
    }),
  }),
});
