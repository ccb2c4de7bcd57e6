import {
  readDocketImageReply,
  readDocketSaveReply,
  readFullDocketPage,
  readScanDocketPage,
} from '../../../../src/staff/dockets/readStaffDocketReplies';
import type { DocketImageReply, DocketSaveReply, ScanDocket } from '../../../../src/staff/types';
import type { FullDocket } from '../../../dockets/types';
import type { PageReply } from '../../types';
import { getQueryParamsTag, patchQueryTag, postQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

const scan = [TAGS.staffScanDkt];
const full = [TAGS.staffFullDkt];

// Replies are read through the guards here, so a screen never meets a shape it did not expect.
const save = <Definition extends object>(definition: Definition) => ({
  ...definition,
  transformResponse: readDocketSaveReply,
});

export const staffDocketEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getScanDockets: build.query<PageReply<ScanDocket>, string | void>({
      ...getQueryParamsTag('/adminstaffs/records', scan),
      transformResponse: readScanDocketPage,
    }),
    postScanDocket: build.mutation<DocketSaveReply, object>(save(postQueryTag('/adminstaffs/records', scan))),
    updateScanDocket: build.mutation<DocketSaveReply, object>(
      save(patchQueryTag('/adminstaffs/records', scan)),
    ),
    postFullDocket: build.mutation<DocketSaveReply, object>(save(postQueryTag('/adminstaffs/jobs', full))),
    updateFullDocket: build.mutation<DocketSaveReply, object>(save(patchQueryTag('/adminstaffs/jobs', full))),
    getFullDockets: build.query<PageReply<FullDocket>, string | void>({
      ...getQueryParamsTag('/adminstaffs/jobs', full),
      transformResponse: readFullDocketPage,
    }),
    readImage: build.mutation<DocketImageReply, { image: string }>({
      ...postQueryTag('/adminstaffs/ai-scan-image'),
      transformResponse: readDocketImageReply,
    }),
  }),
});
