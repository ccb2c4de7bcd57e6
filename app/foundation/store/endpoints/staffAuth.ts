import { readSignInReply } from '../../../sign-in/readSignInReply';
import type { SignInReply } from '../../../sign-in/types';
import { postQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';

export const staffAuthEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // Text stays text: a sign-in that answers with text is a server fault, not a refusal.
    login: build.mutation<SignInReply | string | null, { email: string; password: string }>({
      ...postQueryTag('/adminstaffs/login'),
      transformResponse: (body: unknown) => (typeof body === 'string' ? body : readSignInReply(body)),
    }),
  }),
});
