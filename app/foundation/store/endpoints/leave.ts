/*
 * Adds the leave and profile endpoints of drivers and mechanics to the shared request cache. One
 * builder makes the definitions both roles have in common, varying only the path prefix and the
 * tag, and each definition is paired with the reader that turns its raw reply into the declared
 * type. A role's post carries the same tag as its lists and profile, so a new leave reloads those
 * on screen and not the other role's.
 */
import { readRecord, readSuccessReply, type ReplyRow } from '../../reply/replyReaders';
import type { SuccessReply } from '../../types';
import { getQueryTag, postQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';
import {
  readLeaves,
  readLeaveTypes,
  type LeaveApplicationBody,
  type LeaveRecord,
  type LeaveType,
} from './leaveRecords';

// Replies are read through the guards here, so a screen never meets a shape it did not expect.
const read = <Definition extends object, Result>(
  definition: Definition,
  transformResponse: (body: unknown) => Result,
) => ({ ...definition, transformResponse });

// No screen reads the profiles yet: a record, its fields unread, or null.
const readProfile = (body: unknown): ReplyRow | null => readRecord(body) ?? null;

/**
 * The prefix is put before the path as it stands, so it is either empty or brings its own slash:
 * '/mechanic' gives /mechanic/leaves, '' gives /leaves.
 */
const queries = (prefix: string, tag: typeof TAGS.leave | typeof TAGS.mechanicLeave) => ({
  remaining: read(getQueryTag(`${prefix}/remaining_leaves`, [tag]), readLeaveTypes),
  post: read(postQueryTag(`${prefix}/leaves`, [tag]), readSuccessReply),
  list: read(getQueryTag(`${prefix}/leaves`, [tag]), readLeaves),
});

const driver = queries('', TAGS.leave);
const mechanic = queries('/mechanic', TAGS.mechanicLeave);

export const leaveEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  // The leave lists can be null, which means the reply held no page; the remaining leaves come as
  // an empty list instead.
  endpoints: (build) => ({
    getRemainingLeaves: build.query<LeaveType[], void>(driver.remaining),
    postLeave: build.mutation<SuccessReply, LeaveApplicationBody>(driver.post),
    getLeaves: build.query<LeaveRecord[] | null, void>(driver.list),
    getDriverProfile: build.query<ReplyRow | null, void>(
      read(getQueryTag('/driver/profile', [TAGS.leave]), readProfile),
    ),
    getMechanicRemainingLeaves: build.query<LeaveType[], void>(mechanic.remaining),
    postMechanicLeave: build.mutation<SuccessReply, LeaveApplicationBody>(mechanic.post),
    getMechanicLeaves: build.query<LeaveRecord[] | null, void>(mechanic.list),
    getMechanicProfile: build.query<ReplyRow | null, void>(
      read(getQueryTag('/mechanic/profile', [TAGS.mechanicLeave]), readProfile),
    ),
  }),
});
