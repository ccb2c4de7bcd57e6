/*
 * Gathers a photo of a paper docket and its typed fields, and hands both to the sending hook. This
 * component owns them as state: the child blocks change them through `set` and `setPhoto`, and the
 * hook also gets `clear`, which empties the form for the next docket.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../foundation/kit/AppButton';
import { AppLoader } from '../foundation/kit/AppLoader';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { SuccessfulPrompt } from '../foundation/kit/SuccessfulPrompt';
import { useAuth } from '../foundation/session/useAuth';
import { appColors } from '../foundation/tables/appColors';
import { screenScale } from '../foundation/tables/screenScale';
import type { PickedAsset } from '../foundation/types';
import { AddDocument } from './AddDocument';
import { ScanDktFieldsBlock } from './ScanDktFieldsBlock';
import { emptyScanDktFields } from './scanDktFields';
import type { ScanDktFields } from './types';
import { useScanDktPickLists } from './useScanDktPickLists';
import { useScanDktSend } from './useScanDktSend';

/** The driver's photographed paper docket, sent now or for later. */
export function ScanDktForm() {
  const { auth } = useAuth();
  // The function runs on the first render only, so a later change of `auth` leaves the fields as
  // they are.
  const [fields, setFields] = useState(() => emptyScanDktFields(auth?.name ?? ''));
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  // Merges into the held fields, not the rendered ones, so two calls within one event both count.
  const set = (change: Partial<ScanDktFields>) => setFields((held) => ({ ...held, ...change }));
  const lists = useScanDktPickLists();
  const sending = useScanDktSend({
    fields,
    photo,
    // The driver stays; everything else, the picked ids with it, starts afresh.
    clear: () => {
      // The name comes from the held fields rather than from `auth`, so whatever the driver box
      // contains is carried over.
      setFields((held) => emptyScanDktFields(held.driver_name));
      setPhoto(null);
    },
  });

  // `void` drops the promise of `send`, so the hook has to deal with its own failures; this screen
  // learns of the outcome only through `loading` and `success`.
  return (
    <View style={styles.screen}>
      <DrawerHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <AddDocument photo={photo} onDone={setPhoto} />
          <ScanDktFieldsBlock fields={fields} set={set} lists={lists} />
          <View style={styles.buttons}>
            <AppButton title="Save (Send Later)" onPress={() => void sending.send(0)} style={styles.button} />
            <AppButton title="Submit (Send)" onPress={sending.confirmSubmit} style={styles.button} />
          </View>
        </View>
      </ScrollView>
      <AppLoader loading={sending.loading} />
      <SuccessfulPrompt visible={sending.success} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  column: { width: screenScale.scale(338) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  button: { width: screenScale.scale(165) },
});
