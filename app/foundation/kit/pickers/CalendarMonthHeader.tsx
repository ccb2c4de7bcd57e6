import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { appColors } from '../../tables/appColors';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const ARROWS = [
  { label: 'Previous month', icon: 'chevron-left', months: -1 },
  { label: 'Next month', icon: 'chevron-right', months: 1 },
] as const;

function arrow({ label, icon, months }: (typeof ARROWS)[number], addMonth: CalendarHeaderProps['addMonth']) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => addMonth?.(months)}
      hitSlop={10}
      style={styles.arrow}
    >
      <MaterialIcons name={icon} size={28} color={appColors.themeColor} />
    </Pressable>
  );
}

/**
 * The month calendar's header: the month between two named arrows, and the day
 * names. The calendar's own header is one unnamed control whose arrows have no
 * role or name.
 */
export function CalendarMonthHeader({ month, addMonth }: CalendarHeaderProps) {
  return (
    <View>
      <View style={styles.top}>
        {arrow(ARROWS[0], addMonth)}
        <Text accessibilityRole="header" style={styles.month}>
          {month?.toString('MMMM yyyy')}
        </Text>
        {arrow(ARROWS[1], addMonth)}
      </View>
      <View style={styles.week} aria-hidden>
        {DAY_NAMES.map((day) => (
          <Text key={day} style={styles.dayName}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The calendar's own header measures, so the day names stand over their columns.
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  month: { fontSize: 16, margin: 10, color: appColors.black },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    color: appColors.gray2,
  },
});
