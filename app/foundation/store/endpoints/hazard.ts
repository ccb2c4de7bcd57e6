import { readSuccessReply } from '../../reply/replyReaders';
import type { SuccessReply } from '../../types';
import { getQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';
import {
  readHazardForms,
  readHazardSheets,
  type HazardForm,
  type HazardSheetRow,
  type HazardSubmissionArg,
} from './hazardRecords';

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
    getHazardForms: build.query<HazardForm[], void>(forms('/driver/dhs_forms')),
    postDailyHazard: build.mutation<SuccessReply, HazardSubmissionArg>(hazardSubmission('driver')),
    getDailyHazard: build.query<HazardSheetRow[] | null, void>(sheets('/driver/dhs_form_submissions')),
    getMechanicHazardForms: build.query<HazardForm[], void>(forms('/mechanic/dhs_forms')),
    postMechanicDailyHazard: build.mutation<SuccessReply, HazardSubmissionArg>(hazardSubmission('mechanic')),
    getMechanicDailyHazard: build.query<HazardSheetRow[] | null, void>(
      sheets('/mechanic/dhs_form_submissions'),
    ),
  }),
});
