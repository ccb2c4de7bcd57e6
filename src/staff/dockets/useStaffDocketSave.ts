import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { appAlert } from '../../../app/foundation/kit/appAlert';
import { readRecord } from '../../../app/foundation/reply/replyReaders';
import { replyFailureText } from './replyFailureText';

type Send = (body: object) => Promise<{ data?: unknown; error?: unknown }>;

/**
 * Saving a docket of the console: one save at a time; a reply whose `success`
 * is true closes the screen and says so, any other says why and keeps the form.
 */
export function useStaffDocketSave(send: Send) {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const save = async (body: object) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await send(body);
      if (readRecord(result.data)?.success === true) {
        navigation.goBack();
        appAlert('Successful', 'Docket Saved');
        return;
      }
      const error = readRecord(result.error);
      appAlert('Error', replyFailureText(error ? error.data : result.data));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, save };
}
