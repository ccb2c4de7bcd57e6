/*
 * Loads the fleet defects with the user's token, keeps those no mechanic has taken, and gives each
 * card a "View" and a "Resolve" button. Viewing is local state, while the note dialog and its
 * saving live in the resolve hook. That hook receives the same load function the screen uses on
 * opening, and either one being busy shows the loader.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppLoader } from '../foundation/kit/AppLoader';
import { AppSingleSmallButton } from '../foundation/kit/AppSingleSmallButton';
import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { useApi } from '../foundation/kit/useApi';
import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';
import { appColors } from '../foundation/tables/appColors';
import { AppDialogueBox } from './AppDialogueBox';
import { DefectCard } from './DefectCard';
import { DefectViewModal } from './DefectViewModal';
import { readFleetDefects } from './readFleetRecords';
import type { FleetDefect } from './types';
import { useDefectResolve } from './useDefectResolve';

/** The open fleet defects, each viewed and resolved with a note. */
export function MechanicPreInspection() {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const { request, data, error, loading } = useApi(apiService.getMechanicFleets);
  // Holds the defect being viewed and doubles as the modal's switch: undefined means closed.
  const [viewed, setViewed] = useState<FleetDefect>();

  // The void matters: an effect may return only a cleanup function or nothing, so the promise must
  // not be returned. The function stays the same until the request or the token changes, which
  // keeps the effect from loading on each render.
  const load = useCallback(() => void request([token]), [request, token]);
  useEffect(load, [load]);
  const resolve = useDefectResolve(load);

  const defects = data?.ok ? readFleetDefects(data.data) : undefined;
  // Before the first reply there is neither an error nor data, and that is not a failure. A reply
  // that is not ok, or whose content cannot be read, is one.
  const failed = error !== undefined || (data !== undefined && !defects);
  // Strictly the number 0 marks an open defect, so a defect with mechanic_id 12 is left out.
  const open = (defects ?? []).filter((defect) => defect.mechanic_id === 0);

  return (
    <View style={styles.screen}>
      <AppLoader loading={loading || resolve.busy} />
      <DrawerHeader />
      {failed ? (
        <AppText style={styles.note}>Something went wrong</AppText>
      ) : defects?.length === 0 ? (
        <AppText style={styles.note}> No Data Available</AppText>
      ) : (
        <FlatList
          data={open}
          keyExtractor={(defect) => String(defect.id)}
          renderItem={({ item }) => (
            <DefectCard defect={item}>
              <AppSingleSmallButton title="View" marginTop={4} onPress={() => setViewed(item)} />
              <AppSingleSmallButton title="Resolve" marginTop={6} onPress={() => resolve.open(item)} />
            </DefectCard>
          )}
        />
      )}
      <DefectViewModal
        defect={viewed}
        isVisible={viewed !== undefined}
        onClose={() => setViewed(undefined)}
      />
      <AppDialogueBox
        isVisible={resolve.dialogOpen}
        onBackdropPress={resolve.close}
        value={resolve.note}
        onChangeText={resolve.setNote}
        onDone={(text) => void resolve.save(text)}
        onCancel={resolve.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  note: { textAlign: 'center', marginTop: 40, color: appColors.black },
});
