/*
 * Lists the defects mechanics have resolved, each with its time of resolution and a "Preview"
 * button. One load fills the list and runs again from the refresh icon. Pressing "Preview" puts
 * that card's defect into `previewed`, which opens the single modal shared by the whole list, and
 * closing the modal clears it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppSingleSmallButton } from '../../foundation/kit/forms/AppSingleSmallButton';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import { useLoad } from '../../foundation/kit/requests/useLoad';
import { apiService } from '../../foundation/services/apiService';
import { appColors } from '../../foundation/tables/appColors';
import { formatDate } from '../../foundation/tables/formatDate';
import { icons } from '../../foundation/tables/icons';
import { DefectCard } from '../fleet-check/DefectCard';
import { FieldLine } from '../FieldLine';
import { MechanicPreviewModal } from './MechanicPreviewModal';
import { readFleetDefects } from '../fleet-check/readFleetRecords';
import type { FleetDefect } from '../types';

/**
 * Turns "2024-05-03T14:05:00" into "2024-05-03 & 14:05"; a missing or empty time gives an empty
 * text.
 */
function resolvedAt(updatedAt: string | undefined): string {
  if (!updatedAt) return '';
  const when = formatDate(updatedAt);
  // Without a day the whole value stays blank, so a lone " & " is never shown.
  return when.y_m_d ? `${when.y_m_d} & ${when.hourMinFormat}` : '';
}

/** The defects mechanics have resolved, in reply order; loads again from its refresh button. */
export function MechanicResolvedHistory() {
  // A failed load keeps the list that was shown.
  const history = useLoad({
    request: apiService.getMechanicFleetClosed,
    read: readFleetDefects,
    warning: 'Resolved defects could not be loaded',
  });
  // Holds the defect itself, not its id, so an open preview keeps its text when a refresh replaces
  // the list. Undefined means closed.
  const [previewed, setPreviewed] = useState<FleetDefect>();

  return (
    <View style={styles.screen}>
      <DrawerHeader />
      <ListLoadState loading={history.loading} failed={history.failed} empty={false} look="lines" />
      <FlatList
        data={history.data ?? []}
        keyExtractor={(defect) => String(defect.id)}
        renderItem={({ item }) => (
          <DefectCard
            defect={item}
            fullDescription
            extra={<FieldLine label="Resolved At : " value={resolvedAt(item.updated_at)} />}
          >
            <AppSingleSmallButton title="Preview" marginTop={4} onPress={() => setPreviewed(item)} />
          </DefectCard>
        )}
      />
      <icons.Refresh onClick={() => void history.load()} />
      <MechanicPreviewModal data={previewed} onClose={() => setPreviewed(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});
