import { useMemo, useState } from 'react';

import type { OptionItem } from '@/app/foundation/types';

/**
 * The items whose label holds the search text (plain text, any case), the
 * text and its setter; no items while the list is still nothing.
 */
export function useSearchHook(items?: readonly OptionItem[] | null) {
  const [search, setSearch] = useState('');
  const matching = useMemo(() => {
    const wanted = search.toLocaleLowerCase();
    return (items ?? []).filter((item) => String(item.label).toLocaleLowerCase().includes(wanted));
  }, [items, search]);
  return [matching, search, setSearch] as const;
}
