import {
  lookupHook,
  type LookedUpMutationHook,
  type LookedUpQueryHook,
} from '../foundation/store/lookupHook';

// A browser address can carry any route parameters: only the hooks a screen's
// own routes name are looked up.
export function routeQueryHook(name: unknown, allowed: readonly string[]): LookedUpQueryHook | undefined {
  if (typeof name !== 'string' || !allowed.includes(name)) return undefined;
  return lookupHook(name as `use${string}Query`);
}

export function routeMutationHook(
  name: unknown,
  allowed: readonly string[],
): LookedUpMutationHook | undefined {
  if (typeof name !== 'string' || !allowed.includes(name)) return undefined;
  return lookupHook(name as `use${string}Mutation`);
}

/** The hook names each screen accepts from its route parameters. */
export const routeHooks = {
  hazardForms: ['useGetHazardFormsQuery', 'useGetMechanicHazardFormsQuery'],
  hazardPost: ['usePostDailyHazardMutation', 'usePostMechanicDailyHazardMutation'],
  hazardList: ['useGetDailyHazardQuery', 'useGetMechanicDailyHazardQuery'],
  leaveList: ['useGetLeavesQuery', 'useGetMechanicLeavesQuery'],
  leaveTypes: ['useGetRemainingLeavesQuery', 'useGetMechanicRemainingLeavesQuery'],
  leavePost: ['usePostLeaveMutation', 'usePostMechanicLeaveMutation'],
} as const;
