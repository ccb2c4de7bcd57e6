import type { PickListStatus } from './PickListFrame';

/** How a pick list's load stands, from its load's state. */
export const pickListStatus = ({ loading, failed }: { loading: boolean; failed: boolean }): PickListStatus =>
  loading ? 'loading' : failed ? 'failed' : 'loaded';
