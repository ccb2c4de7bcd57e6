/*
 * Loads the fleet defects, shows those no mechanic has taken, and lets the user view one or
 * resolve it with a note. The load result feeds the list, while the resolve hook owns the dialog,
 * its note and the saving. The two meet in one callback: the resolve hook is handed the list's
 * load function, so the cards can be fetched anew. One loader covers both the loading and the
 * saving.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppLoader } from '../../foundation/kit/AppLoader';
import { AppSingleSmallButton } from '../../foundation/kit/forms/AppSingleSmallButton';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import { useLoad } from '../../foundation/kit/requests/useLoad';
import { apiService } from '../../foundation/services/apiService';
import { appColors } from '../../foundation/tables/appColors';
import { AppDialogueBox } from './AppDialogueBox';
import { DefectCard } from './DefectCard';
import { DefectViewModal } from './DefectViewModal';
import { readFleetDefects } from './readFleetRecords';
import type { FleetDefect } from '../types';
import { useDefectResolve } from './useDefectResolve';

/** The open fleet defects, each viewed and resolved with a note. */
export function MechanicPreInspection() {
  const defects = useLoad({
    request: apiService.getMechanicFleets,
    read: readFleetDefects,
    warning: 'Open defects could not be loaded',
  });
  // Doubles as the visibility flag of the view modal: undefined means closed, so there is no
  // second state to keep in step.
  const [viewed, setViewed] = useState<FleetDefect>();
  // The callback starts a reload and does not wait for it; void marks the promise as dropped on
  // purpose.
  const resolve = useDefectResolve(() => void defects.load());

  // Strictly 0 counts as open, so null would not. With mechanic_id values 0, 4, 0 the first and
  // third stay, in reply order. The empty message below looks at the unfiltered data, so a reply
  // with resolved defects alone gives a blank list and no message.
  const open = (defects.data ?? []).filter((defect) => defect.mechanic_id === 0);

  return (
    <View style={styles.screen}>
      <AppLoader loading={defects.loading || resolve.busy} />
      <DrawerHeader />
      <ListLoadState
        loading={defects.loading}
        loaderElsewhere
        failed={defects.failed}
        empty={defects.data?.length === 0}
        emptyText=" No Data Available"
        look="lines"
      >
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
      </ListLoadState>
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
});
