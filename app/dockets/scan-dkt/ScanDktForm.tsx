/*
 * Holds the driver's field values and the one photo, and passes both to the send hook, whose save,
 * submit, loading and success feed the frame. The fields block changes values through `set`, the
 * document picker replaces the photo, and the hook is given `clear` to reset both.
 */
import { useState } from 'react';

import { useAuth } from '../../foundation/session/useAuth';
import type { PickedAsset } from '../../foundation/types';
import { AddDocument } from './AddDocument';
import { ScanDktFieldsBlock } from './ScanDktFieldsBlock';
import { emptyScanDktFields } from './scanDktFields';
import { DocketFormFrame } from '../../foundation/kit/forms/DocketFormFrame';
import type { ScanDktFields } from '../types';
import { useScanDktPickLists } from './useScanDktPickLists';
import { useScanDktSend } from './useScanDktSend';

/** The driver's photographed paper docket, sent now or for later. */
export function ScanDktForm() {
  const { auth } = useAuth();
  // The initialiser runs on the first render only, so a name that reaches `auth` later does not
  // fill the driver field.
  const [fields, setFields] = useState(() => emptyScanDktFields(auth?.name ?? ''));
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  // Merges into the state held at that moment, so two changes made in one event both stay.
  const set = (change: Partial<ScanDktFields>) => setFields((held) => ({ ...held, ...change }));
  const lists = useScanDktPickLists();
  const sending = useScanDktSend({
    fields,
    photo,
    // The driver stays; everything else, the picked ids with it, starts afresh.
    clear: () => {
      setFields((held) => emptyScanDktFields(held.driver_name));
      setPhoto(null);
    },
  });

  return (
    <DocketFormFrame
      submitTitle="Submit (Send)"
      onSave={() => void sending.send(0)}
      onSubmit={sending.confirmSubmit}
      loading={sending.loading}
      success={sending.success}
    >
      <AddDocument photo={photo} onDone={setPhoto} />
      <ScanDktFieldsBlock fields={fields} set={set} lists={lists} />
    </DocketFormFrame>
  );
}
