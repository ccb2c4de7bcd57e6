/*
 * Draws a menu button and, while `open` is true, a transparent modal with two entries. `item`
 * builds both entries: a press closes the menu and then runs the parent's callback. A press on the
 * backdrop or the system's back request closes the menu and runs neither.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';

type Props = { onReschedule: () => void; onFilter: () => void };

/** The three dots of the task list's title bar and their menu of "Reschedule" and "Filter". */
export function TaskListOptions({ onReschedule, onFilter }: Props) {
  const [open, setOpen] = useState(false);
  const item = (label: string, action: () => void) => (
    <Pressable
      onPress={() => {
        // The parent cannot reach `open`, so the menu has to close itself here; otherwise it would
        // still be up when the action opens the filter panel.
        setOpen(false);
        action();
      }}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={styles.item}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Task options"
        hitSlop={10}
      >
        <MaterialIcons name="more-vert" size={26} color={appColors.white} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
        <View style={styles.menu} accessibilityRole="menu">
          {item('Reschedule', onReschedule)}
          {item('Filter', onFilter)}
        </View>
      </Modal>
    </>
  );
}

/**
 * `backdrop` fills the modal and is rendered before `menu`, so presses on the entries land on them
 * and not on the backdrop. `elevation` draws the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    top: 48,
    right: 12,
    minWidth: 160,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: appColors.white,
    elevation: 6,
    shadowColor: appColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 16, color: appColors.black },
});
