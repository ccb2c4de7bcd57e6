/*
 * Loads the closed defects on opening and again whenever the refresh button raises a counter, then
 * lists them with the time they were resolved. The list is kept in this screen's own state instead
 * of being read from the request hook, so it can outlast a failed reload. The preview modal shows
 * whichever defect was last chosen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppSingleSmallButton } from '../foundation/kit/AppSingleSmallButton';
import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { useApi } from '../foundation/kit/useApi';
import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';
import { appColors } from '../foundation/tables/appColors';
import { formatDate } from '../foundation/tables/formatDate';
import { icons } from '../foundation/tables/icons';
import { DefectCard } from './DefectCard';
import { FieldLine } from './FieldLine';
import { MechanicPreviewModal } from './MechanicPreviewModal';
import { readFleetDefects } from './readFleetRecords';
import type { FleetDefect } from './types';

/**
 * Joins day and time as "day & time". A missing date, or one that formats to an empty day, gives
 * empty text, so a lone "&" never appears.
 */
function resolvedAt(updatedAt: string | undefined): string {
  if (!updatedAt) return '';
  const when = formatDate(updatedAt);
  return when.y_m_d ? `${when.y_m_d} & ${when.hourMinFormat}` : '';
}

/** The defects mechanics have resolved, in reply order; loads again from its refresh button. */
export function MechanicResolvedHistory() {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const [defects, setDefects] = useState<FleetDefect[]>([]);
  const { request, loading } = useApi(apiService.getMechanicFleetClosed);
  const [failed, setFailed] = useState(false);
  const [previewed, setPreviewed] = useState<FleetDefect>();

  // The number itself is not shown anywhere. Going from 0 to 1 changes a dependency of the effect,
  // and that makes it load again.
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect. A refresh, a new token or unmounting sets it to
    // false, so a late reply to an older load cannot overwrite the result of a newer one.
    let live = true;
    void request([token]).then((reply) => {
      if (!live) return;
      // No reply, a reply that is not ok and unreadable content all end as undefined, which means
      // failed. An empty array is still a result: it replaces the list and clears the failure.
      const found = reply?.ok ? readFleetDefects(reply.data) : undefined;
      // A failed load keeps the list that was shown.
      if (found) setDefects(found);
      setFailed(!found);
    });
    return () => {
      live = false;
    };
  }, [loads, request, token]);

  return (
    <View style={styles.screen}>
      <DrawerHeader />
      {loading ? <ActivityIndicator size="large" color={appColors.themeColor} style={styles.note} /> : null}
      {failed && !loading ? <AppText style={styles.note}>Something went wrong</AppText> : null}
      <FlatList
        data={defects}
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
      <icons.Refresh onClick={() => setLoads((count) => count + 1)} />
      <MechanicPreviewModal data={previewed} onClose={() => setPreviewed(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  note: { textAlign: 'center', marginTop: 20, color: appColors.black },
});
