import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import type { DrawerParamList } from '../foundation/navigation/DrawerParamList';
import { appColors } from '../foundation/tables/appColors';
import { routeNames } from '../foundation/tables/routeNames';
import { MechanicEditView } from './MechanicEditView';
import { readMechanicEntryParams } from './readWorkshopRecords';

/** "Mechanic Edit": the entry handed over by the list's pencil, never loaded again. */
export function MechanicEdit() {
  const { params } = useRoute<RouteProp<DrawerParamList, typeof routeNames.mechanicEdit>>();
  const entry = useMemo(() => readMechanicEntryParams(params), [params]);
  if (!entry) {
    return (
      <View style={styles.screen}>
        <DrawerHeader onBackButtonPressScreen={routeNames.mechanicList} />
        <AppText style={styles.missing}>This entry could not be opened. Go back to the list.</AppText>
      </View>
    );
  }
  // Each opening starts from its own entry: nothing of an earlier edit carries over.
  return <MechanicEditView key={entry.id} entry={entry} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  missing: { textAlign: 'center', marginTop: 40, color: appColors.black },
});
