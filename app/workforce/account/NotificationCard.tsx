/*
 * Draws one notification as a pressable card with a day chip and a sentence built from the module
 * name. What a press does is left entirely to the parent's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { formatDate } from '../../foundation/tables/formatDate';
import type { NotificationItem } from '../types';

type Props = { item: NotificationItem; onPress: () => void };

/** One notification: its day and what it is about. */
export function NotificationCard({ item, onPress }: Props) {
  // An empty `created_at` gives an empty day; the chip is then left out, and the trim below
  // removes the space the label would otherwise end with.
  const day = item.created_at ? formatDate(item.created_at).y_m_d : '';
  // The module goes in as it came: "job" reads "You have a new job notification."
  const sentence = `You have a new ${item.module} notification.`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${sentence} ${day}`.trim()}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.top}>
        <AppText style={styles.note}>Note:</AppText>
        {day ? <AppText style={styles.chip}>{day}</AppText> : null}
      </View>
      <AppText>{sentence}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 12,
    marginTop: 12,
    gap: 8,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { fontWeight: 'bold' },
  chip: {
    color: appColors.white,
    backgroundColor: appColors.themeColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    overflow: 'hidden',
  },
});
