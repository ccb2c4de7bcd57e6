/*
 * Draws one task from plain values and reports presses through callbacks, holding no state of its
 * own. The `reschedule` flag decides which control stands in the corner: a tick box that calls
 * `onSelect`, or a pencil that calls `onEdit`. Whether the box is ticked comes from the caller, so
 * a press changes nothing on the card until the caller passes a new `selected`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { monthNameFormat } from '../../form-kit/utils';

type Props = {
  title?: string | null;
  description?: string | null;
  date?: string | null;
  user?: string | null;
  status?: string | null;
  priority?: string | null;
  timeTaken?: string | number | null;
  /** The tick box in place of the edit button. */
  reschedule: boolean;
  /**
   * Read only while `reschedule` is set; left out, it counts as not ticked.
   */
  selected?: boolean;
  onSelect?: () => void;
  onEdit?: () => void;
};

/** The border carries the status. */
function taskBorderColor(status?: string | null): string {
  if (status === 'Done') return appColors.staff.green100;
  // Both spellings occur: the list's rows can carry "OverDue", while the task form saves
  // "Overdue". Dropping either would turn such cards yellow.
  if (status === 'Overdue' || status === 'OverDue') return appColors.staff.red100;
  if (status === 'Cancelled') return appColors.gray2;
  // "Pending", a missing status and an unknown one all end here. The comparison is exact, so
  // "done" in small letters would be yellow too.
  return appColors.staff.yellow;
}

/** One task: title and priority, the assignee, the description, the hours and the day. */
export function TaskCard({
  title,
  description,
  date,
  user,
  status,
  priority,
  timeTaken,
  reschedule,
  selected = false,
  onSelect,
  onEdit,
}: Props) {
  // An absent title becomes empty text, which keeps "null" out of the heading and the
  // accessibility labels. With the title "Task 1" and the priority "high" the heading reads "Task
  // 1 (HIGH)"; without a priority the brackets go as well.
  const name = title ?? '';
  return (
    <View style={[styles.card, { borderColor: taskBorderColor(status) }]} testID="task-card">
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text style={styles.title}>{priority ? `${name} (${priority.toUpperCase()})` : name}</Text>
          {user ? <Text style={styles.user}>{`~ ${user}`}</Text> : null}
        </View>
        {reschedule ? (
          <Pressable
            onPress={onSelect}
            accessibilityRole="checkbox"
            accessibilityLabel={`Select task ${name}`}
            aria-checked={selected}
            hitSlop={8}
          >
            <MaterialIcons
              name={selected ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={appColors.black}
            />
          </Pressable>
        ) : (
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={`Edit task ${name}`}
            hitSlop={8}
          >
            <MaterialIcons name="edit" size={22} color={appColors.black} />
          </Pressable>
        )}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.bottom}>
        <Text style={styles.small}>{`Time Taken: ${timeTaken ?? ''}`}</Text>
        <Text style={styles.small}>{monthNameFormat(date)}</Text>
      </View>
    </View>
  );
}

/**
 * The card's `borderColor` is left out here because it depends on the status and is added when the
 * card is drawn. The wider left and bottom edges make that colour easier to see.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 6,
    padding: 12,
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderLeftWidth: 6,
    borderBottomWidth: 4,
    backgroundColor: appColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  heading: { flex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', color: appColors.black },
  user: { fontSize: 14, color: appColors.lightThemeColor },
  description: { fontSize: 15, color: appColors.textBlack },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 13, color: appColors.lightThemeColor },
});
