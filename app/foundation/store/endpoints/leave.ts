import { getQueryTag, postQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

export const leaveEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getRemainingLeaves: build.query<unknown, string | void>(getQueryTag('/remaining_leaves', [TAGS.leave])),
    postLeave: build.mutation<unknown, object>(postQueryTag('/leaves', [TAGS.leave])),
    getLeaves: build.query<unknown, string | void>(getQueryTag('/leaves', [TAGS.leave])),
    getDriverProfile: build.query<unknown, string | void>(getQueryTag('/driver/profile', [TAGS.leave])),
    getMechanicRemainingLeaves: build.query<unknown, string | void>(
      getQueryTag('/mechanic/remaining_leaves', [TAGS.mechanicLeave]),
    ),
    postMechanicLeave: build.mutation<unknown, object>(
      postQueryTag('/mechanic/leaves', [TAGS.mechanicLeave]),
    ),
    getMechanicLeaves: build.query<unknown, string | void>(
      getQueryTag('/mechanic/leaves', [TAGS.mechanicLeave]),
    ),
    getMechanicProfile: build.query<unknown, string | void>(
      getQueryTag('/mechanic/profile', [TAGS.mechanicLeave]),
    ),
  }),
});
