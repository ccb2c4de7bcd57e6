/*
 * Adds the staff console's time-sheet endpoints to the shared request cache: the mechanics' list
 * with its three saves, and the drivers' list, which has no saves here. Path and tag are built by
 * the endpoint helpers, and the replies are read by the page readers or by the common success
 * reader, so screens get typed rows. Each transformResponse stands after the spread and so wins
 * over one the spread may bring.
 */
import { readSuccessReply } from '../../reply/replyReaders';
import type { PageReply, SuccessReply } from '../../types';
import type { QueryState } from '../createQueryString';
import {
  deleteQueryTag,
  getQueryParamsTag,
  listQuery,
  patchQueryTag,
  postQueryTag,
  readThrough,
} from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';
import {
  readDriverTimeSheetPage,
  readMechanicTimeSheetPage,
  type MechanicTimeSheetEntry,
  type StaffMechanicTimeSheetBody,
  type StaffMechanicTimeSheetUpdate,
  type TimeSheetEntry,
} from './staffTimeSheetRecords';

const MECHANIC_TIMESHEET = '/adminstaffs/mechanic/timesheet';
/**
 * Handed to the mechanics' list and to its three saves, so that all four name the same tag; the
 * drivers' list is given none.
 */
const mechanic = [TAGS.mechanicTs];

const save = readThrough(readSuccessReply);

export const staffTimeSheetEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    staffMechanicTimeSheet: build.query<PageReply<MechanicTimeSheetEntry>, QueryState>({
      ...listQuery(getQueryParamsTag(MECHANIC_TIMESHEET, mechanic)),
      transformResponse: readMechanicTimeSheetPage,
    }),
    postStaffMechanicTimeSheet: build.mutation<SuccessReply, StaffMechanicTimeSheetBody>(
      save(postQueryTag(MECHANIC_TIMESHEET, mechanic)),
    ),
    // The backend takes the change as a PATCH despite the name.
    putStaffMechanicTimeSheet: build.mutation<SuccessReply, StaffMechanicTimeSheetUpdate>(
      save(patchQueryTag(MECHANIC_TIMESHEET, mechanic)),
    ),
    deleteStaffMechanicTimeSheet: build.mutation<SuccessReply, number | string>(
      save(deleteQueryTag(MECHANIC_TIMESHEET, mechanic)),
    ),
    staffDriverTimeSheet: build.query<PageReply<TimeSheetEntry>, QueryState>({
      ...listQuery(getQueryParamsTag('/adminstaffs/timesheet')),
      transformResponse: readDriverTimeSheetPage,
    }),
  }),
});
