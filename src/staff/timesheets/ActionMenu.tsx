/*
 * Opens a centred menu for one row and runs the parent's callback for the entry pressed. `item`
 * builds both entries, which close the menu before they act; the backdrop and the system's back
 * request only close it. The open state lives in the component, so each row's menu opens on its
 * own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../app/foundation/tables/appColors';

/**
 * `name` appears only in accessibility labels, where it tells one row's button and menu from
 * another's.
 */
type Props = { name: string; onView: () => void; onEdit: () => void };

/** A row's three-dot button and its menu of "View" and "Edit"; a choice or a tap outside closes it. */
export function ActionMenu({ name, onView, onEdit }: Props) {
  const [open, setOpen] = useState(false);
  const item = (label: string, action: () => void) => (
    <Pressable
      onPress={() => {
        // The parent has no hold on `open`. Without this line the modal would stay up for as long
        // as the row remains mounted, even after the action has led elsewhere.
        setOpen(false);
        action();
      }}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={styles.item}
    >
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Actions for ${name}`}
        accessibilityState={{ expanded: open }}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="dots-vertical" size={24} color={appColors.black} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        {/* The backdrop and the menu stand side by side: no button holds another. */}
        <View style={styles.screen}>
          <Pressable
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={`Actions for ${name}`}>
            {item('View', onView)}
            {item('Edit', onEdit)}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `screen` centres the menu. The backdrop is positioned absolutely, so it takes no part in the
 * centring, and the menu rendered after it lies on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: appColors.opacity },
  menu: {
    minWidth: 200,
    backgroundColor: appColors.white,
    borderRadius: 8,
    paddingVertical: 8,
    elevation: 4,
  },
  item: { paddingVertical: 14, paddingHorizontal: 20 },
  itemText: { fontSize: 16, color: appColors.black },
});
