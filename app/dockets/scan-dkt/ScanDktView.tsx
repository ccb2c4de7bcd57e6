/*
 * Shows one docket taken from the route's params, without a request of its own. The params go
 * through the same reader as the rows of the list, and the result fills fixed headings followed by
 * one picture block for each stored document. Missing values are turned into empty text, so a
 * heading stays in place even when the docket has nothing for it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { StartEndContainer } from '../../foundation/kit/forms/StartEndContainer';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { textOrEmpty } from '../../foundation/reply/fieldReaders';
import { readRecord } from '../../foundation/reply/replyReaders';
import { appColors } from '../../foundation/tables/appColors';
import type { routeNames } from '../../foundation/tables/routeNames';
import { screenScale } from '../../foundation/tables/screenScale';
import { AppIconText } from './AppIconText';
import { readScanDocket } from '../readDocketRecords';
import { scanDktDocuments } from './scanDktCardData';
import { ViewDocument } from './ViewDocument';

/** A scanned docket, read only. */
export function ScanDktView() {
  const { params } = useRoute<RouteProp<DrawerParamList, typeof routeNames.scanDktView>>();
  // The params are the docket itself, not an object with the docket under a key, so whoever opens
  // this screen must pass the fields at the top level.
  const row = readRecord(params);
  // Opened without params, or with some the reader gives nothing for, the screen falls back to a
  // docket with only an id. It then draws its headings over empty values and no pictures, where
  // reading `docket.client` from nothing would throw.
  const docket = (row && readScanDocket(row)) ?? { id: 0 };
  return (
    <View style={styles.screen}>
      <DrawerHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading}>Client Details</AppText>
        <AppIconText placeholder="Client Details" data={textOrEmpty(docket.client?.name)} />
        <View style={styles.gap}>
          <StartEndContainer name="Date" value={textOrEmpty(docket.date)} width={screenScale.scale(338)} />
        </View>
        <AppText style={styles.heading}>Driver</AppText>
        <AppIconText placeholder="Driver" data={textOrEmpty(docket.driver_name)} />
        <AppText style={styles.heading}>Docket No.</AppText>
        <AppIconText placeholder="" data={textOrEmpty(docket.docket_no)} />
        <AppText style={styles.heading}>Job No.</AppText>
        <AppIconText placeholder="" data={textOrEmpty(docket.job_no)} />
        <AppText style={styles.heading}>Note</AppText>
        <View style={styles.note}>
          <AppText>{textOrEmpty(docket.notes)}</AppText>
        </View>
        {scanDktDocuments(docket).map(({ number, path }) => (
          <ViewDocument key={number} name={` ${number}`} path={path} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The headings and the note share the scaled width of 338 given to the date box, so their edges
 * line up in the centred column; change them together. `minHeight` keeps the note's frame visible
 * when the note is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  heading: { width: screenScale.scale(338), marginTop: 15, fontWeight: 'bold', color: appColors.black },
  gap: { marginTop: 15 },
  note: {
    width: screenScale.scale(338),
    minHeight: 80,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 8,
  },
});
