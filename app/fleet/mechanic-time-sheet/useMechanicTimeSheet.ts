import { anyAnswer, useLoad } from '../../foundation/kit/requests/useLoad';
import { apiService } from '../../foundation/services/apiService';
import { readMechanicTimeSheet } from '../workshop/readWorkshopRecords';
import type { MechanicTimeSheetEntry } from '../types';

const NONE: MechanicTimeSheetEntry[] = [];

/**
 * The mechanic's time-sheet days, all in one request, loaded when first shown
 * and on `reload`; only the latest reply lands, and a failed load keeps the days shown.
 */
export function useMechanicTimeSheet() {
  const { data, loading, failed, load } = useLoad({
    request: (token) => apiService.getMechanicTimeSheet(token, ''),
    read: readMechanicTimeSheet,
    accepts: anyAnswer,
    warning: 'Time sheet failed',
  });
  return { rows: data ?? NONE, loading, failed, reload: () => void load() };
}
