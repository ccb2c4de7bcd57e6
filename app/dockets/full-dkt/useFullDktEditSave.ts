import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { useConfirmOnce } from '../../foundation/kit/requests/useConfirmOnce';
import { useLatestValue } from '../../foundation/kit/requests/useLatestValue';
import { useSave } from '../../foundation/kit/requests/useSave';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { readNumber, readRecord } from '../../foundation/reply/replyReaders';
import { apiService } from '../../foundation/services/apiService';
import { secureStorage } from '../../foundation/session/secureStorage';
import { useAuth } from '../../foundation/session/useAuth';
import { useReloadFlag } from '../../foundation/session/useReloadFlag';
import { routeNames } from '../../foundation/tables/routeNames';
import { buildFullDktEditBody } from './buildFullDktEditBody';
import type { FullDktFields } from './fullDktFields';
import type { FullDocket } from '../types';
import { useSuccessCard } from '../../foundation/kit/alerts/useSuccessCard';

type Sending = { shown: FullDktFields; mailSent: 0 | 1 };

/**
 * Sending an edited docket back: one save at a time; "Submit (Send)" asks first.
 * A docket whose client name no longer names a picked client is not sent.
 * Submitting the docket that the unsent-docket marker names removes the marker.
 * A failed save says so and keeps the fields; a saved one returns to the list.
 */
export function useFullDktEditSave(docket: FullDocket, fields: FullDktFields) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const flipReload = useReloadFlag();
  const successCard = useSuccessCard(1500);
  const [markedId, setMarkedId] = useState<number | null>(null);
  const confirm = useConfirmOnce();
  const latest = useLatestValue(fields);
  // After a save the screen only waits to return to the list.
  const posting = useSave({
    send: ({ shown, mailSent }: Sending) =>
      apiService.updateJobs(buildFullDktEditBody(docket, shown, mailSent), token, docket.id),
    judge: judgeSave,
    warning: 'Docket update failed',
    lockWhenSaved: true,
  });

  // Read once on opening; a save before the read has finished leaves the marker.
  useEffect(() => {
    let live = true;
    void secureStorage.getFullDkt().then((marker) => {
      if (live) setMarkedId(readNumber(readRecord(marker)?.id) ?? null);
    });
    return () => {
      live = false;
    };
  }, []);

  // A name typed in the client search but not picked is no client: nothing goes without one.
  const refusedForClient = (shown: FullDktFields) => {
    if (shown.clientId !== '') return false;
    appAlert('Both Date and Client are required');
    return true;
  };

  const send = async (mailSent: 0 | 1, shown: FullDktFields) => {
    if (posting.isSaving() || refusedForClient(shown)) return;
    if (!(await posting.save({ shown, mailSent }))) return;
    if (mailSent === 1 && markedId === docket.id) await secureStorage.deleteFullDkt();
    flipReload();
    successCard.show(() => navigation.navigate(routeNames.fullDktList));
  };

  const save = (mailSent: 0 | 1) => send(mailSent, fields);

  const confirmSubmit = () => {
    if (posting.isSaving() || refusedForClient(fields)) return;
    // "Yes" is pressed after later renders: it sends the fields of the latest one.
    confirm(() => send(1, latest.current));
  };

  return { loading: posting.busy, success: successCard.shown, save, confirmSubmit };
}
