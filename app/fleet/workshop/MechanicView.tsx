/*
 * Shows one service entry without letting it be changed. The entry is read from the route
 * parameters, so no request is made for it; only the vehicle list is loaded, to turn the entry's
 * `rego_id` into a name. When the parameters hold no entry, a short notice takes the place of the
 * fields.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { StartEndContainer } from '../../foundation/kit/forms/StartEndContainer';
import { TextBox } from '../../foundation/kit/forms/TextBox';
import { TextIconBox } from '../../foundation/kit/forms/TextIconBox';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { genImageUrl } from '../../foundation/services/genImageUrl';
import { appColors } from '../../foundation/tables/appColors';
import type { routeNames } from '../../foundation/tables/routeNames';
import { screenScale } from '../../foundation/tables/screenScale';
import { MultiLineBox } from '../MultiLineBox';
import { readMechanicEntryParams } from './readWorkshopRecords';
import { useMechanicRegos } from './useMechanicRegos';

/** "Mechanic View": one service entry, read-only, from its route parameters. */
export function MechanicView() {
  const { params } = useRoute<RouteProp<DrawerParamList, typeof routeNames.mechanicView>>();
  // Parameters that are no record give undefined, which leads to the notice below. The memo reads
  // them again only when navigation hands over a new object.
  const entry = useMemo(() => readMechanicEntryParams(params), [params]);
  const { regos } = useMechanicRegos();
  // The name is blank while the vehicles load, after that load failed, and when none has the
  // entry's id, so the box can fill in after the rest of the screen.
  const regoName = regos.find((rego) => rego.id === entry?.rego_id)?.name ?? '';

  // The picture is the single `invoice_url`, a storage path that `genImageUrl` makes into a full
  // address: "mechanic/pads.jpg" ends up under "/storage/". An entry without one shows "N/A".
  return (
    <View style={styles.screen}>
      <DrawerHeader />
      {entry ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <TextBox title="Rego Name" value={regoName} marginTop={15} />
            <View style={styles.gap}>
              <StartEndContainer name="Date" value={entry.repair_date ?? ''} width="100%" />
            </View>
            <TextIconBox placeholder="Milage" data={entry.milage} />
            <AppText style={[styles.gap, styles.label]}>Attachment</AppText>
            {entry.invoice_url ? (
              <Image
                source={{ uri: genImageUrl(entry.invoice_url) }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityLabel="Attachment"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <AppText>N/A</AppText>
            )}
            <MultiLineBox label="Comment" value={entry.comment ?? ''} />
          </View>
        </ScrollView>
      ) : (
        <AppText style={styles.missing}>This entry could not be opened.</AppText>
      )}
    </View>
  );
}

/**
 * The column's width follows the screen scale but is capped at 94% of its parent, which keeps a
 * margin on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  column: { width: screenScale.scale(338), maxWidth: '94%' },
  gap: { marginTop: 15 },
  label: { fontWeight: 'bold', marginBottom: 8, color: appColors.black },
  picture: { width: '100%', height: 200 },
  missing: { textAlign: 'center', marginTop: 40, color: appColors.black },
});
