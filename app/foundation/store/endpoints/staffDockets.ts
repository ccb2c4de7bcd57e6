import { getQueryParamsTag, patchQueryTag, postQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

export const staffDocketEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getScanDockets: build.query<unknown, string | void>(
      getQueryParamsTag('/adminstaffs/records', [TAGS.staffScanDkt]),
    ),
    postScanDocket: build.mutation<unknown, object>(
      postQueryTag('/adminstaffs/records', [TAGS.staffScanDkt]),
    ),
    updateScanDocket: build.mutation<unknown, object>(
      patchQueryTag('/adminstaffs/records', [TAGS.staffScanDkt]),
    ),
    postFullDocket: build.mutation<unknown, object>(postQueryTag('/adminstaffs/jobs', [TAGS.staffFullDkt])),
    updateFullDocket: build.mutation<unknown, object>(
      patchQueryTag('/adminstaffs/jobs', [TAGS.staffFullDkt]),
    ),
    getFullDockets: build.query<unknown, string | void>(
      getQueryParamsTag('/adminstaffs/jobs', [TAGS.staffFullDkt]),
    ),
    readImage: build.mutation<unknown, { image: string }>(postQueryTag('/adminstaffs/ai-scan-image')),
  }),
});
