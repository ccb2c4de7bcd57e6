/*
 * Adds the staff endpoints for scanned dockets, full dockets and picture reading to the shared
 * request cache. Each endpoint starts from a builder's definition, made from a path and in most
 * cases a tag, and gets a `transformResponse` that turns the raw body into a known shape before it
 * is cached. Scanned dockets go through `/adminstaffs/records` and full ones through
 * `/adminstaffs/jobs`.
 */
import type { PageReply } from '../../types';
import type { QueryState } from '../createQueryString';
import { getQueryParamsTag, listQuery, patchQueryTag, postQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';
import {
  readDocketImageReply,
  readDocketSaveReply,
  readFullDocketPage,
  readScanDocketPage,
  type DocketImageReply,
  type DocketImageRequest,
  type DocketSaveReply,
  type DocketUpdate,
  type FullDocket,
  type ScanDocket,
  type StaffFullDktBody,
  type StaffScanDktBody,
} from './staffDocketRecords';

/**
 * The list query and both saves of a docket kind share one tag list. The cache matches saves to
 * lists by tag, so the names have to stay the same on both sides.
 */
const scan = [TAGS.staffScanDkt];
const full = [TAGS.staffFullDkt];

// Replies are read through the guards here, so a screen never meets a shape it did not expect.
const save = <Definition extends object>(definition: Definition) => ({
  ...definition,
  transformResponse: readDocketSaveReply,
});

/**
 * With `overrideExisting`, injecting again replaces endpoints of the same name instead of keeping
 * the earlier ones.
 */
export const staffDocketEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getScanDockets: build.query<PageReply<ScanDocket>, QueryState>({
      ...listQuery(getQueryParamsTag('/adminstaffs/records', scan)),
      transformResponse: readScanDocketPage,
    }),
    postScanDocket: build.mutation<DocketSaveReply, StaffScanDktBody>(
      save(postQueryTag('/adminstaffs/records', scan)),
    ),
    updateScanDocket: build.mutation<DocketSaveReply, DocketUpdate<StaffScanDktBody>>(
      save(patchQueryTag('/adminstaffs/records', scan)),
    ),
    postFullDocket: build.mutation<DocketSaveReply, StaffFullDktBody>(
      save(postQueryTag('/adminstaffs/jobs', full)),
    ),
    updateFullDocket: build.mutation<DocketSaveReply, DocketUpdate<StaffFullDktBody>>(
      save(patchQueryTag('/adminstaffs/jobs', full)),
    ),
    getFullDockets: build.query<PageReply<FullDocket>, QueryState>({
      ...listQuery(getQueryParamsTag('/adminstaffs/jobs', full)),
      transformResponse: readFullDocketPage,
    }),
    readImage: build.mutation<DocketImageReply, DocketImageRequest>({
      ...postQueryTag('/adminstaffs/ai-scan-image'),
      transformResponse: readDocketImageReply,
    }),
  }),
});
