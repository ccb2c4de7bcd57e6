/*
 * Shows a docket passed in through navigation, without fetching anything. The parameters are read
 * again as a docket, turned into title and value pairs, and drawn as text boxes, followed by the
 * signature and the detail rows. What it shows is therefore as fresh as the screen that opened it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { TextBox } from '../../foundation/kit/forms/TextBox';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { readRecord } from '../../foundation/reply/replyReaders';
import { genImageUrl } from '../../foundation/services/genImageUrl';
import { appColors } from '../../foundation/tables/appColors';
import { routeNames } from '../../foundation/tables/routeNames';
import { screenScale } from '../../foundation/tables/screenScale';
import { readFullDocket } from '../readDocketRecords';
import type { FullDocket } from '../types';

/** One docket, read-only, from its route parameters. */
export function FullDktView() {
  const { params } = useRoute<RouteProp<DrawerParamList, typeof routeNames.fullDktView>>();
  // Route parameters are typed but not checked at run time, so they pass through the same reader
  // as server rows.
  const row = readRecord(params);
  // Parameters that can't be read give an empty docket, so the screen still draws, with its titles
  // and "Back". Partial makes the code below allow for missing fields.
  const docket: Partial<FullDocket> = (row && readFullDocket(row)) ?? {};
  const shift = docket.shift;
  // Titles double as React keys, so each must be unique. Shift may be a number or a text: '0' is
  // truthy as a text, so Number turns it into 0 and the row says "Night", while 1 or '1' says
  // "Day".
  const rows: [string, string | number | null | undefined][] = [
    ['Client Name', docket.client?.name],
    ['Date', docket.date],
    ['Operator', docket.operator],
    ['Shift', shift && Number(shift) !== 0 ? 'Day' : 'Night'],
    ['Start Time', docket.start],
    ['Finish Time', docket.finish],
    ['Travel', docket.travel_time],
    ['Total', docket.total],
    ['CC Phone Number', docket.cc_phone],
    ['Job No.', docket.job_no],
    ['Location', docket.location],
    ['Machine Type', docket.machine_type],
  ];
  // A docket may hold null instead of a list, and the map below needs an array.
  const details = docket.details ?? [];

  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={routeNames.fullDktList} />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(([title, value]) => (
          <TextBox key={title} title={title} value={value} marginTop={15} />
        ))}
        <AppText style={[styles.bold, styles.gap]}>Customer Sign</AppText>
        <View style={styles.signBox}>
          {docket.singature ? (
            <Image
              source={{ uri: genImageUrl(docket.singature) }}
              style={styles.sign}
              resizeMode="contain"
              accessibilityLabel="Customer signature"
            />
          ) : null}
        </View>
        <AppText style={[styles.bold, styles.gap]}>Details</AppText>
        {details.map((row, index) => (
          <View key={row.id ?? index} style={styles.detail}>
            <TextBox title="Material DKT" value={row.material_dkt} width={screenScale.scale(310)} />
            <TextBox
              title="Docket Details"
              value={row.detail}
              width={screenScale.scale(310)}
              marginTop={10}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The signature box is 200 high with a border of 1, which leaves 198 inside; the centred image of
 * 180 has 9 above and below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  bold: { fontWeight: 'bold', width: screenScale.scale(338) },
  gap: { marginTop: 15 },
  signBox: {
    width: screenScale.scale(338),
    height: 200,
    borderWidth: 1,
    borderColor: appColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
  },
  sign: { width: screenScale.scale(300), height: 180 },
  detail: {
    width: screenScale.scale(338),
    borderWidth: 1,
    borderColor: appColors.border,
    padding: 10,
    marginTop: 10,
  },
});
