/*
 * Draws one leave application as a pressable row with a picture, three lines of text and a state
 * badge. It keeps no state: the caller supplies the finished texts and decides what a press does.
 * The start date passes through leaveCardDate for both the visible line and the spoken label, so
 * the two agree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { leaveCardDate } from './leaveDates';

type Props = {
  typeOfLeave: string;
  /** Drawn with the sick-leave picture. */
  sick: boolean;
  /**
   * Shown as given and also compared with the exact text "Approved": that one is green, anything
   * else orange. A new wording in leaveState has to be matched in the badge below.
   */
  status: string;
  /**
   * A missing or unreadable date is drawn as empty text; "2026-03-05" becomes "05 Mar 26".
   */
  fromDate?: string;
  /**
   * Only a missing count is left blank; a count of 0 is still drawn as 0.
   */
  totalCount?: number | string;
  onPress: () => void;
};

/** One leave application: its kind, start, day count and state. */
export function LeaveCard({ typeOfLeave, sick, status, fromDate, totalCount, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${typeOfLeave} from ${leaveCardDate(fromDate)}, ${status}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.picture, sick && styles.sickBackground]}>
        <MaterialCommunityIcons
          name={sick ? 'emoticon-sick-outline' : 'beach'}
          size={28}
          color={sick ? appColors.red : appColors.saveBlue}
        />
      </View>
      <View style={styles.middle}>
        <AppText style={styles.date}>{leaveCardDate(fromDate)}</AppText>
        <AppText style={styles.type}>{typeOfLeave}</AppText>
        <AppText style={styles.total}>
          Total Days <AppText style={styles.count}>{totalCount ?? ''}</AppText>
        </AppText>
      </View>
      <View
        style={[
          styles.badge,
          { backgroundColor: status === 'Approved' ? appColors.green1 : appColors.orange1 },
        ]}
      >
        <AppText style={styles.badgeText}>{status}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
  },
  picture: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  sickBackground: { backgroundColor: appColors.notDoneRed },
  middle: { flex: 1, marginLeft: 12 },
  date: { fontWeight: 'bold', color: appColors.textBlack },
  type: { color: appColors.gray2, marginTop: 2 },
  total: { fontWeight: 'bold', color: appColors.textBlack, marginTop: 2 },
  count: { fontWeight: 'normal', color: appColors.gray2 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: appColors.white, fontSize: 12 },
});
