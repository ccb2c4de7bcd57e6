import { useCallback, useState } from 'react';

import type { NamedItem } from '../../foundation/types';
import { settleFullDktFields, withPickedClient, withTypedClient, type FullDktFields } from './fullDktFields';
import type { DocketDetail } from '../types';

/**
 * The fields of a docket form and their edits: the total follows the times and
 * the travel (`travelOfJob` stands in while no travel is picked); a picked client
 * drops another client's supervisor, a client name typed instead of picked drops
 * the client.
 */
export function useDocketFields(initial: () => FullDktFields, travelOfJob: number | null) {
  const [fields, setFields] = useState<FullDktFields>(initial);

  const set = useCallback(
    (patch: Partial<FullDktFields>) =>
      setFields((current) => settleFullDktFields(current, { ...current, ...patch }, travelOfJob)),
    [travelOfJob],
  );

  const pickClient = useCallback(
    (client: NamedItem) => setFields((current) => withPickedClient(current, client)),
    [],
  );

  const typeClient = useCallback(
    (text: string) => setFields((current) => withTypedClient(current, text)),
    [],
  );

  const changeDetails = useCallback(
    (change: (details: DocketDetail[]) => DocketDetail[]) =>
      setFields((current) => ({ ...current, details: change(current.details) })),
    [],
  );

  return { fields, setFields, set, pickClient, typeClient, changeDetails };
}
