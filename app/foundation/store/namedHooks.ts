import type { TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';

import type { PageReply, SuccessReply } from '../types';
import type { baseQuery } from './baseQuery';
import type { QueryState } from './createQueryString';
import { hazardEndpoints as hazard } from './endpoints/hazard';
import type { HazardForm, HazardSheetRow, HazardSubmissionArg } from './endpoints/hazardRecords';
import { leaveEndpoints as leave } from './endpoints/leave';
import type { LeaveApplicationBody, LeaveRecord, LeaveType } from './endpoints/leaveRecords';
import { staffDocketEndpoints as dockets } from './endpoints/staffDockets';
import type { FullDocket, ScanDocket } from './endpoints/staffDocketRecords';
import { staffJobEndpoints as jobs } from './endpoints/staffJobs';
import type { JobEntry } from './endpoints/staffJobRecords';
import { staffTimeSheetEndpoints as timeSheets } from './endpoints/staffTimeSheets';
import type { MechanicTimeSheetEntry } from './endpoints/staffTimeSheetRecords';
import { taskEndpoints as tasks } from './endpoints/tasks';
import type { Task } from './endpoints/taskRecords';

type Query<Result, Arg = void> = TypedUseQuery<Result, Arg, typeof baseQuery>;

/** A save hook a route names; the reply's `success` tells whether it was taken. */
export type SheetPostHook<Arg> = TypedUseMutation<SuccessReply, Arg, typeof baseQuery>;

/** What a paged list's query hook gives; `data` is its reply, a page of read rows. */
export type PagedListState<Reply> = {
  data?: Reply;
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
  isLoading: boolean;
  refetch: () => PromiseLike<unknown>;
};

/** A paged list's query hook: the list's paging and filter state in. */
export type PagedListHook<Reply> = (state: QueryState) => PagedListState<Reply>;

/** The rows of each paged list, by the name of its hook. */
type PagedListRows = {
  useGetFullDocketsQuery: FullDocket;
  useGetScanDocketsQuery: ScanDocket;
  useJobsQuery: JobEntry;
  useFutureJobsQuery: JobEntry;
  useStaffDraftJobsQuery: JobEntry;
  useStaffArchivedJobsQuery: JobEntry;
  useStaffMechanicTimeSheetQuery: MechanicTimeSheetEntry;
  useGetDriverTaskQuery: Task;
  useGetMechanicTaskQuery: Task;
  useDriverTaskQuery: Task;
  useMechanicTaskQuery: Task;
};

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** The names of the paged lists whose rows are `Row`; of every paged list when no row is named. */
export type PagedListName<Row = unknown> = {
  [Name in keyof PagedListRows]: unknown extends Row
    ? Name
    : Same<PagedListRows[Name], Row> extends true
      ? Name
      : never;
}[keyof PagedListRows];

type Table<Hook> = Record<string, Hook>;

type NamedHooks = {
  /** The paged lists of the console and of the own task screens, as their callers name them. */
  pagedLists: { [Name in keyof PagedListRows]: PagedListHook<PageReply<PagedListRows[Name]>> };
  hazardForms: Table<Query<HazardForm[]>>;
  hazardPost: Table<SheetPostHook<HazardSubmissionArg>>;
  hazardList: Table<Query<HazardSheetRow[] | null>>;
  leaveList: Table<Query<LeaveRecord[] | null>>;
  leaveTypes: Table<Query<LeaveType[]>>;
  leavePost: Table<SheetPostHook<LeaveApplicationBody>>;
};

/** A hook of one use, as the screens take it. */
export type NamedHook<Use extends Exclude<keyof NamedHooks, 'pagedLists'>> = NamedHooks[Use][string];

const hooksOf = <Group extends object, Name extends keyof Group & string>(group: Group, ...names: Name[]) =>
  Object.fromEntries(names.map((name): [string, Group[Name]] => [name, group[name]]));

/**
 * Every request-cache hook that a screen is given by name (by its route
 * parameters or by its caller), by use, with its argument and result types.
 * Naming the endpoint groups here also keeps them in the web export, whose
 * tree shaking drops a group that no code names.
 */
export const namedHooks: NamedHooks = {
  pagedLists: {
    useGetFullDocketsQuery: dockets.useGetFullDocketsQuery,
    useGetScanDocketsQuery: dockets.useGetScanDocketsQuery,
    useJobsQuery: jobs.useJobsQuery,
    useFutureJobsQuery: jobs.useFutureJobsQuery,
    useStaffDraftJobsQuery: jobs.useStaffDraftJobsQuery,
    useStaffArchivedJobsQuery: jobs.useStaffArchivedJobsQuery,
    useStaffMechanicTimeSheetQuery: timeSheets.useStaffMechanicTimeSheetQuery,
    useGetDriverTaskQuery: tasks.useGetDriverTaskQuery,
    useGetMechanicTaskQuery: tasks.useGetMechanicTaskQuery,
    useDriverTaskQuery: tasks.useDriverTaskQuery,
    useMechanicTaskQuery: tasks.useMechanicTaskQuery,
  },
  hazardForms: hooksOf(hazard, 'useGetHazardFormsQuery', 'useGetMechanicHazardFormsQuery'),
  hazardPost: hooksOf(hazard, 'usePostDailyHazardMutation', 'usePostMechanicDailyHazardMutation'),
  hazardList: hooksOf(hazard, 'useGetDailyHazardQuery', 'useGetMechanicDailyHazardQuery'),
  leaveList: hooksOf(leave, 'useGetLeavesQuery', 'useGetMechanicLeavesQuery'),
  leaveTypes: hooksOf(leave, 'useGetRemainingLeavesQuery', 'useGetMechanicRemainingLeavesQuery'),
  leavePost: hooksOf(leave, 'usePostLeaveMutation', 'usePostMechanicLeaveMutation'),
};

/**
 * The hook of that name in one use's table, or nothing. A browser address can
 * carry any route parameters: only the hooks a screen's own routes name are found.
 */
export function namedHook<Hook>(name: unknown, table: Table<Hook>): Hook | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}

/** The query hook of the paged list of that name. */
export const pagedListHook = <Name extends PagedListName>(
  name: Name,
): PagedListHook<PageReply<PagedListRows[Name]>> => namedHooks.pagedLists[name];
