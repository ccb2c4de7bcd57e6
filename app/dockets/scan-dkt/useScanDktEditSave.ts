import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import { useConfirmOnce } from '../../foundation/kit/requests/useConfirmOnce';
import { useLatestValue } from '../../foundation/kit/requests/useLatestValue';
import { useSave } from '../../foundation/kit/requests/useSave';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { judgeSave, saysSuccess } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { useReloadFlag } from '../../foundation/session/useReloadFlag';
import { routeNames } from '../../foundation/tables/routeNames';
import { buildScanDktUpdateBody } from './buildScanDktUpdateBody';
import type { ScanDktFields } from '../types';
import { useSuccessCard } from '../../foundation/kit/alerts/useSuccessCard';

type Sending = { fields: ScanDktFields; mailSent: 0 | 1 };

/**
 * Saving an edited Scan DKT as JSON, as the form is when it goes: one save at a
 * time; "Submit" asks first (one question at a time).
 * Saved when the reply says `success`; then back to the list. A failed save
 * says so and keeps the form.
 */
export function useScanDktEditSave(id: number, fields: ScanDktFields) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const flipReload = useReloadFlag();
  const success = useSuccessCard(1500);
  const confirm = useConfirmOnce();
  const posting = useSave({
    send: ({ fields: shown, mailSent }: Sending) =>
      apiService.updateRecords(buildScanDktUpdateBody(shown, mailSent), token, id),
    judge: (reply) => judgeSave(reply, saysSuccess),
    warning: 'Scan docket update failed',
  });

  const save = async (mailSent: 0 | 1) => {
    if (!(await posting.save({ fields, mailSent }))) return;
    flipReload();
    success.show(() => navigation.navigate(routeNames.scanDktList));
  };
  // "Yes" is pressed after later renders: it sends the form of the latest one.
  const submitShown = useLatestValue(() => save(1));

  const confirmSubmit = () => {
    if (!posting.isSaving()) confirm(() => submitShown.current());
  };

  return { loading: posting.busy, success: success.shown, save, confirmSubmit };
}
