import { createQueryString, type QueryState } from './createQueryString';
import type { TagName } from './TAGS';
import { TAGS } from './TAGS';

// Each builder gives the definition of one endpoint on a base path; the
// groups hand it to `build.query` or `build.mutation`.

type Tags = readonly TagName[];

const withReset = (tags: Tags): TagName[] => [TAGS['reset-cache'], ...tags];

// Takes the id field out of a mutation argument; the rest is the body. A list
// argument thereby becomes an object keyed "0", "1", ...
function split(arg: unknown, key: string): { id: unknown; body: Record<string, unknown> } {
  if (arg === null || typeof arg !== 'object') return { id: undefined, body: {} };
  const { [key]: id, ...rest } = arg as Record<string, unknown>;
  return { id, body: rest };
}

const segment = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/** GET path + "/" + the argument text. */
export const getQueryTag = (path: string, tags: Tags = []) => ({
  query: (arg: string | number | void) => `${path}/${segment(arg ?? undefined)}`,
  providesTags: [...tags],
});

/** GET path + the argument text ("?..." or "/<id>"). */
export const getQueryParamsTag = (path: string, tags: Tags = []) => ({
  query: (arg: string | void) => `${path}${arg ?? ''}`,
  providesTags: [...tags],
});

/** POST path + "/" + `queryId`, the rest of the record as the body. */
export const postQueryTag = (path: string, tags: Tags = []) => ({
  query: (arg: object) => {
    const { id, body } = split(arg, 'queryId');
    return { url: `${path}/${segment(id)}`, method: 'POST', body };
  },
  invalidatesTags: withReset(tags),
});

const updateQuery =
  (method: 'PATCH' | 'PUT') =>
  (path: string, tags: Tags = []) => ({
    query: (arg: object) => {
      const { id, body } = split(arg, 'updateId');
      return { url: `${path}/${segment(id)}`, method, body };
    },
    invalidatesTags: withReset(tags),
  });

/** PATCH path + "/" + `updateId`, the rest of the record as the body. */
export const patchQueryTag = updateQuery('PATCH');

/** PUT path + "/" + `updateId`, the rest of the record as the body. */
export const putQueryTag = updateQuery('PUT');

/** DELETE path + "/" + id. */
export const deleteQueryTag = (path: string, tags: Tags = []) => ({
  query: (id: number | string) => ({ url: `${path}/${segment(id)}`, method: 'DELETE' }),
  invalidatesTags: withReset(tags),
});

/** A definition whose replies go through `read`, so a screen never meets a shape it did not expect. */
export const readThrough =
  <Reply>(read: (body: unknown) => Reply) =>
  <Definition extends object>(definition: Definition) => ({ ...definition, transformResponse: read });

/**
 * A GET definition whose argument is typed and turned into the text that
 * `definition` puts after its path; its replies are cached by that text, so
 * arguments that give the same text share a reply and others never do.
 */
export const queryByText =
  <Arg>(toText: (arg: Arg) => string) =>
  <Definition extends { query: (text: string) => string }>(definition: Definition) => ({
    ...definition,
    query: (arg: Arg) => definition.query(toText(arg)),
    serializeQueryArgs: ({ endpointName, queryArgs }: { endpointName: string; queryArgs: Arg }) =>
      `${endpointName}(${JSON.stringify(toText(queryArgs))})`,
  });

/** A paged list's definition: the list's paging and filter state in, its query text on the wire. */
export const listQuery = queryByText((state: QueryState) => createQueryString(state));
