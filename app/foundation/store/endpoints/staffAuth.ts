import { postQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { readSignInReply, type SignInBody, type SignInReply } from './staffAuthRecords';

export const staffAuthEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // Text stays text: a sign-in that answers with text is a server fault, not a refusal.
    login: build.mutation<SignInReply | string | null, SignInBody>({
      ...postQueryTag('/adminstaffs/login'),
      transformResponse: (body: unknown) => (typeof body === 'string' ? body : readSignInReply(body)),
    }),
  }),
});
