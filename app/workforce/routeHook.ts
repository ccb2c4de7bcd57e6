import type { TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';

import type { SuccessReply } from '../foundation/types';
import type { baseQuery } from '../foundation/store/baseQuery';
import { hazardEndpoints as hazard, type HazardSubmissionArg } from '../foundation/store/endpoints/hazard';
import { leaveEndpoints as leave } from '../foundation/store/endpoints/leave';
import type { HazardForm, HazardSheetRow, LeaveApplicationBody, LeaveRecord, LeaveType } from './types';

type Query<Result> = TypedUseQuery<Result, string | void, typeof baseQuery>;
/** A save hook a route names; the reply's `success` tells whether it was taken. */
export type SheetPostHook<Arg> = TypedUseMutation<SuccessReply, Arg, typeof baseQuery>;

type Table<Hook> = Record<string, Hook>;
type RouteHooks = {
  hazardForms: Table<Query<HazardForm[]>>;
  hazardPost: Table<SheetPostHook<HazardSubmissionArg>>;
  hazardList: Table<Query<HazardSheetRow[] | null>>;
  leaveList: Table<Query<LeaveRecord[] | null>>;
  leaveTypes: Table<Query<LeaveType[]>>;
  leavePost: Table<SheetPostHook<LeaveApplicationBody>>;
};

/** A hook of one use, as the screens take it. */
export type RouteHook<Use extends keyof RouteHooks> = RouteHooks[Use][string];

const hooksOf = <Group extends object, Name extends keyof Group & string>(group: Group, ...names: Name[]) =>
  Object.fromEntries(names.map((name): [string, Group[Name]] => [name, group[name]]));

/** The request-cache hooks each screen accepts from its route parameters, by the names the routes give. */
export const routeHooks: RouteHooks = {
  hazardForms: hooksOf(hazard, 'useGetHazardFormsQuery', 'useGetMechanicHazardFormsQuery'),
  hazardPost: hooksOf(hazard, 'usePostDailyHazardMutation', 'usePostMechanicDailyHazardMutation'),
  hazardList: hooksOf(hazard, 'useGetDailyHazardQuery', 'useGetMechanicDailyHazardQuery'),
  leaveList: hooksOf(leave, 'useGetLeavesQuery', 'useGetMechanicLeavesQuery'),
  leaveTypes: hooksOf(leave, 'useGetRemainingLeavesQuery', 'useGetMechanicRemainingLeavesQuery'),
  leavePost: hooksOf(leave, 'usePostLeaveMutation', 'usePostMechanicLeaveMutation'),
};

// A browser address can carry any route parameters: only the hooks a screen's
// own routes name are found.
export function routeHook<Hook>(name: unknown, table: Table<Hook>): Hook | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}

/** A screen the route names, when it is one of `own`. */
export const routeScreen = (name: unknown, own: readonly string[]): string | undefined =>
  typeof name === 'string' && own.includes(name) ? name : undefined;
