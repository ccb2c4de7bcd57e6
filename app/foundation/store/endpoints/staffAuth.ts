import { postQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';

export const staffAuthEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    login: build.mutation<unknown, { email: string; password: string }>(postQueryTag('/adminstaffs/login')),
  }),
});
