/*
 * Feeds the shared named picker from a cached query, translating the query's flags into the
 * picker's three states and wiring its retry to a refetch.
 */
import { useMemo } from 'react';

import type { PickListStatus } from '../../foundation/kit/pickers/PickListFrame';
import { logbookEndpoints } from '../../foundation/store/endpoints/logbook';
import type { NamedItem } from '../../foundation/types';
import { NamedPicker } from '../NamedPicker';

type Props = { onSelect: (category: NamedItem) => void; defaultData?: string };

/** The "Log Category" picker; the categories are cached once for all its users. */
export function LogBookCategory({ onSelect, defaultData }: Props) {
  const { data, isError, isLoading, refetch } = logbookEndpoints.useGetLogCategoryQuery();
  // Loading is tested first; a query that has finished without data counts as failed, so the
  // picker does not present it as an empty list.
  const status: PickListStatus = isLoading ? 'loading' : isError || !data ? 'failed' : 'loaded';
  // Keeps the same empty array between renders while there is no data.
  const rows = useMemo(() => data ?? [], [data]);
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
