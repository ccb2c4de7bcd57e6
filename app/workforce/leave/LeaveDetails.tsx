/*
 * Shows a single leave application from the route's parameters, without a request of its own. The
 * same parameters carry the return screen and the fields of the leave, which are read through
 * readLeave before anything is drawn. Fields that are absent fall back to empty text, and an
 * absent attachment to a short note.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { ownRoute } from '../../foundation/navigation/ownRoute';
import { readRecord } from '../../foundation/reply/replyReaders';
import { appColors } from '../../foundation/tables/appColors';
import { dateRangeFormat } from './leaveDates';
import { openStoredFile } from '../../foundation/kit/files/openStoredFile';
import { readLeave } from '../../foundation/store/endpoints/leaveRecords';
import { ScreenFailure } from '../ScreenFailure';

const BACK_SCREENS = ['driverLeaves', 'mechanicLeaves'] as const;

/** One leave application as the list handed it over. */
export function LeaveDetails() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'driverLeaveDetails'>>();
  // The return screen has to be one of the two lists above; otherwise the failure screen is shown,
  // even if the leave itself could be read.
  const backScreen = ownRoute(params?.backScreen, BACK_SCREENS);
  if (!backScreen) return <ScreenFailure />;
  // Route parameters are treated as unchecked data, so they go through the readers instead of
  // being cast to a leave. The empty record keeps readLeave supplied with an object when
  // readRecord gives nothing.
  const leave = readLeave(readRecord(params) ?? {});
  // Held in a constant so that the check for a value still counts inside the press handler, where
  // TypeScript would not keep the narrowing of a property.
  const attachment = leave.attachment_url;
  // The range depends on both dates: 3 and 7 March 2026 give "3 - 7 of Mar '26", while a single
  // readable date stands alone.
  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={backScreen} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <AppText style={styles.bold}>{leave.leave_type?.name ?? ''}</AppText>
          <AppText style={styles.bold}>{dateRangeFormat(leave.start_date, leave.end_date)}</AppText>
          <AppText style={styles.grey}>{`(${leave.total_counts ?? ''} days)`}</AppText>
        </View>
        <View style={[styles.block, styles.row]}>
          <AppText style={styles.bold}>Attachment</AppText>
          {attachment ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Open attachment"
              onPress={() => openStoredFile(attachment)}
            >
              <Ionicons name="attach" size={26} color={appColors.themeColor} />
            </Pressable>
          ) : (
            <AppText style={styles.grey}>No attachment</AppText>
          )}
        </View>
        <View style={styles.block}>
          <AppText style={styles.bold}>Reason</AppText>
          <AppText style={[styles.grey, styles.reason]}>{leave.reason ?? ''}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lightDull },
  body: { padding: 12 },
  block: { backgroundColor: appColors.white, padding: 14, marginBottom: 10, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', color: appColors.textBlack, marginBottom: 4 },
  grey: { color: appColors.gray2 },
  reason: { marginTop: 4 },
});
