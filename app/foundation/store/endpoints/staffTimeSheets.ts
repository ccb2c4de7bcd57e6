import { deleteQueryTag, getQueryParamsTag, patchQueryTag, postQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

const MECHANIC_TIMESHEET = '/adminstaffs/mechanic/timesheet';

export const staffTimeSheetEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    staffMechanicTimeSheet: build.query<unknown, string | void>(
      getQueryParamsTag(MECHANIC_TIMESHEET, [TAGS.mechanicTs]),
    ),
    postStaffMechanicTimeSheet: build.mutation<unknown, object>(
      postQueryTag(MECHANIC_TIMESHEET, [TAGS.mechanicTs]),
    ),
    // The backend takes the change as a PATCH despite the name.
    putStaffMechanicTimeSheet: build.mutation<unknown, object>(
      patchQueryTag(MECHANIC_TIMESHEET, [TAGS.mechanicTs]),
    ),
    deleteStaffMechanicTimeSheet: build.mutation<unknown, number | string>(
      deleteQueryTag(MECHANIC_TIMESHEET, [TAGS.mechanicTs]),
    ),
    staffDriverTimeSheet: build.query<unknown, string | void>(getQueryParamsTag('/adminstaffs/timesheet')),
  }),
});
