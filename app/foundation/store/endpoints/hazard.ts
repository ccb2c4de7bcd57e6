import { readHazardForms, readHazardSheets } from '../../../workforce/readWorkforceReplies';
import type { HazardForm, HazardSheetRow, HazardSubmission } from '../../../workforce/types';
import { readSuccessReply } from '../../reply/replyReaders';
import type { SuccessReply } from '../../types';
import { getQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

/** A sheet to submit: the form type's id goes in the path, the rest is the body. */
export type HazardSubmissionArg = { formId?: number | string } & HazardSubmission;

// The backend files a submission under its form; the sheet lists refresh, but
// unlike the builder mutations nothing else is invalidated.
const hazardSubmission = (role: 'driver' | 'mechanic') => ({
  query: ({ formId, ...body }: HazardSubmissionArg) => ({
    url: `/${role}/dhs_forms/${formId ?? ''}/submission`,
    method: 'POST',
    body,
  }),
  invalidatesTags: [TAGS.dailyHazard],
  transformResponse: readSuccessReply,
});

// Replies are read through the guards here, so a screen never meets a shape it did not expect.
const forms = (path: string) => ({ ...getQueryTag(path), transformResponse: readHazardForms });
const sheets = (path: string) => ({
  ...getQueryTag(path, [TAGS.dailyHazard]),
  transformResponse: readHazardSheets,
});

export const hazardEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getHazardForms: build.query<HazardForm[], string | void>(forms('/driver/dhs_forms')),
    postDailyHazard: build.mutation<SuccessReply, HazardSubmissionArg>(hazardSubmission('driver')),
    getDailyHazard: build.query<HazardSheetRow[] | null, string | void>(
      sheets('/driver/dhs_form_submissions'),
    ),
    getMechanicHazardForms: build.query<HazardForm[], string | void>(forms('/mechanic/dhs_forms')),
    postMechanicDailyHazard: build.mutation<SuccessReply, HazardSubmissionArg>(hazardSubmission('mechanic')),
    getMechanicDailyHazard: build.query<HazardSheetRow[] | null, string | void>(
      sheets('/mechanic/dhs_form_submissions'),
    ),
  }),
});
