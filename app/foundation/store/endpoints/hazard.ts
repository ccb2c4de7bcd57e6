import { getQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

type HazardSubmissionArg = { formId?: number | string } & Record<string, unknown>;

// The backend files a submission under its form; the sheet lists refresh, but
// unlike the builder mutations nothing else is invalidated.
const hazardSubmission = (role: 'driver' | 'mechanic') => ({
  query: ({ formId, ...body }: HazardSubmissionArg) => ({
    url: `/${role}/dhs_forms/${formId ?? ''}/submission`,
    method: 'POST',
    body,
  }),
  invalidatesTags: [TAGS.dailyHazard],
});

export const hazardEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getHazardForms: build.query<unknown, string | void>(getQueryTag('/driver/dhs_forms')),
    postDailyHazard: build.mutation<unknown, HazardSubmissionArg>(hazardSubmission('driver')),
    getDailyHazard: build.query<unknown, string | void>(
      getQueryTag('/driver/dhs_form_submissions', [TAGS.dailyHazard]),
    ),
    getMechanicHazardForms: build.query<unknown, string | void>(getQueryTag('/mechanic/dhs_forms')),
    postMechanicDailyHazard: build.mutation<unknown, HazardSubmissionArg>(hazardSubmission('mechanic')),
    getMechanicDailyHazard: build.query<unknown, string | void>(
      getQueryTag('/mechanic/dhs_form_submissions', [TAGS.dailyHazard]),
    ),
  }),
});
