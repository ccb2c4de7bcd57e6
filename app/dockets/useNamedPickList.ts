import { pickListStatus } from '../foundation/kit/pickers/pickListStatus';
import { useLoad, type LoadRequest } from '../foundation/kit/requests/useLoad';
import { readNamedItem } from '../foundation/reply/readNamedItem';
import { readRowList } from '../foundation/reply/replyReaders';
import type { NamedItem } from '../foundation/types';
import type { PickListStatus } from '../foundation/kit/pickers/PickListFrame';

/** One pick list of a docket form, with how its load stands. */
export type NamedPickList = { items: NamedItem[]; status: PickListStatus; retry: () => void };

const NONE: NamedItem[] = [];

// An answer that holds no list is a failed load, not an empty list.
const readNamedList = (body: unknown) => readRowList(body, readNamedItem);

/** A pick list of a docket form, loaded once per build of the form and again from a failed picker's "Try again". */
export function useNamedPickList(request: LoadRequest, warning: string): NamedPickList {
  const list = useLoad({ request, read: readNamedList, warning });
  return { items: list.data ?? NONE, status: pickListStatus(list), retry: () => void list.load() };
}
