/*
 * Draws a three-dot button that opens a modal menu built from the entries it is given. Whether the
 * menu shows is local state, so each row's menu opens and closes independently of the others. The
 * button sets it; the backdrop, the system's close request (Android's back button) and a press on
 * an entry clear it. What an entry does is left entirely to its own `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../app/foundation/tables/appColors';

/** An entry of a row's menu: its text and what it does. */
export type MenuEntry = { label: string; onPress: () => void };

/**
 * `name` is never drawn: it only tells a screen reader whose actions these are. The labels of
 * `entries` serve as React keys, so they must differ within one menu.
 */
type Props = { name: string; entries: readonly MenuEntry[] };

/** A row's three-dot button and its menu; an entry or a tap outside closes it, at once. */
export function ActionMenu({ name, entries }: Props) {
  const [open, setOpen] = useState(false);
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
            {entries.map((entry) => (
              <Pressable
                key={entry.label}
                onPress={() => {
                  // The close is requested before the entry acts, so the menu goes away even if
                  // `onPress` throws.
                  setOpen(false);
                  entry.onPress();
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                style={styles.item}
              >
                <Text style={styles.itemText}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `elevation` gives a shadow on Android only.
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
