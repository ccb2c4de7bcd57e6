/*
 * Turns the cached category query into the rows and status that the shared picker needs.
 */
import { useMemo } from 'react';

import type { PickListStatus } from '../foundation/kit/PickListFrame';
import { readNamedItem } from '../foundation/reply/readNamedItem';
import { readPage } from '../foundation/reply/replyReaders';
import { logbookEndpoints } from '../foundation/store/endpoints/logbook';
import type { NamedItem } from '../foundation/types';
import { NamedPicker } from './NamedPicker';

type Props = { onSelect: (category: NamedItem) => void; defaultData?: string };

/** The "Log Category" picker; the categories are cached once for all its users. */
export function LogBookCategory({ onSelect, defaultData }: Props) {
  const { data, isError, isLoading, refetch } = logbookEndpoints.useGetLogCategoryQuery();
  const page = useMemo(() => readPage(data, readNamedItem), [data]);
  // Loading is checked first, so a missing page is not called a failure while the first reply is
  // pending. After that, a reply that cannot be read counts as failed just like a request error.
  const status: PickListStatus = isLoading ? 'loading' : isError || !page ? 'failed' : 'loaded';
  // Keeps one and the same empty array between renders while there is no page.
  const rows = useMemo(() => page?.data ?? [], [page]);
  return (
    <NamedPicker
      title="Log Category"
      rows={rows}
      status={status}
      onRetry={() => void refetch()}
      onSelect={onSelect}
      defaultData={defaultData}
    />
  );
}
