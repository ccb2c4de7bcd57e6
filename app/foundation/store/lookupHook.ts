import type { TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';

import type { baseQuery } from './baseQuery';
import { endpointGroups } from './endpoints';

/** A generated query hook found by name; its argument is a text, an id or nothing. */
export type LookedUpQueryHook = TypedUseQuery<unknown, string | number | void, typeof baseQuery>;
/** A generated mutation hook found by name; its argument is the record (or list) to send. */
export type LookedUpMutationHook = TypedUseMutation<unknown, object, typeof baseQuery>;

type EndpointHooks = { useQuery?: unknown; useMutation?: unknown };

const HOOK_NAME = /^use([A-Z]\w*?)(Query|Mutation)$/;

/**
 * The generated hook named `name` (as route parameters give it, e.g.
 * "useGetLeavesQuery"), or undefined when no endpoint has a hook of that name.
 */
export function lookupHook(name: `use${string}Query`): LookedUpQueryHook | undefined;
export function lookupHook(name: `use${string}Mutation`): LookedUpMutationHook | undefined;
export function lookupHook(name: string): LookedUpQueryHook | LookedUpMutationHook | undefined;
export function lookupHook(name: string): LookedUpQueryHook | LookedUpMutationHook | undefined {
  const match = HOOK_NAME.exec(name);
  if (!match) return undefined;
  const [, capitalised, kind] = match;
  const endpointName = capitalised[0].toLowerCase() + capitalised.slice(1);
  const group = endpointGroups.find((candidate) =>
    Object.prototype.hasOwnProperty.call(candidate.endpoints, endpointName),
  );
  if (!group) return undefined;
  const endpoints = group.endpoints as Record<string, EndpointHooks | undefined>;
  // Only the hook of the endpoint's own kind: a query has no "...Mutation" hook.
  const own = kind === 'Query' ? endpoints[endpointName]?.useQuery : endpoints[endpointName]?.useMutation;
  if (typeof own !== 'function') return undefined;
  const hook = (group as unknown as Record<string, unknown>)[name];
  return hook === own ? (hook as LookedUpQueryHook | LookedUpMutationHook) : undefined;
}
