import type { ReactNode } from 'react';

import { ListLoadState } from '@/app/foundation/kit/requests/ListLoadState';

export const LOAD_FAILED = 'Something went wrong please try again';

type Props = {
  /** A loader over the screen shows the load; what is held stays meanwhile. */
  loading?: boolean;
  failed: boolean;
  empty: boolean;
  children?: ReactNode;
};

/** What a console list shows in place of its rows: its failure or "No Data", as the folder picture. */
export function StaffListState({ loading = false, failed, empty, children }: Props) {
  return (
    <ListLoadState
      loading={loading}
      loaderElsewhere
      failed={failed}
      empty={empty}
      failedText={LOAD_FAILED}
      look="pictures"
    >
      {children}
    </ListLoadState>
  );
}
