/*
 * Lays out one full docket: labelled rows and signature through the shared details frame, then a
 * bordered box for each entry of its `details`. Nothing is fetched here, so what shows is as fresh
 * as the list row that was pressed.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import type { StaffParamList } from '../types';
import { DocketDetailsFrame } from './DocketDetailsFrame';
import { fullDktDetailRows } from './fullDktDetailRows';

/** A full docket's details, from the list row it was opened with. */
export function ViewFullDkt() {
  // The whole record travels as the route's params, so whoever navigates here has to pass the row
  // itself, not just its id.
  const { params: docket } = useRoute<RouteProp<StaffParamList, 'view-full-dkt'>>();
  // Null `details` count as an empty list, which leaves the heading with nothing under it. A
  // detail without an id takes its index as key.
  return (
    <DocketDetailsFrame
      title="Full Dkt Details"
      rows={fullDktDetailRows(docket)}
      picture={docket.singature}
      pictureName="Signature"
      missing="--"
    >
      <Text style={styles.heading} accessibilityRole="header">
        Details
      </Text>
      {(docket.details ?? []).map((detail, index) => (
        <View key={detail.id ?? index} style={styles.detail}>
          <Text style={styles.material}>{detail.material_dkt}</Text>
          <Text style={styles.text}>{detail.detail}</Text>
        </View>
      ))}
    </DocketDetailsFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: appColors.black, marginTop: 16, marginBottom: 8 },
  detail: { borderWidth: 1, borderColor: appColors.border, borderRadius: 8, padding: 10, marginBottom: 8 },
  material: { fontSize: 16, fontWeight: 'bold', color: appColors.black },
  text: { fontSize: 16, color: appColors.textBlack, marginTop: 4 },
});
