import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '../../app/foundation/tables/appColors';
import { PrimaryBtn } from '../form-kit';
import { handleDevice } from '../form-kit/utils';
import { Modal, Portal } from './paperComponents';

type Props = {
  /** The accessible name of the white filter button in the title bar; without one, no button is drawn. */
  buttonLabel?: string;
  /** A panel without a button is opened by its owner: whether it shows, and how it closes. */
  visible?: boolean;
  onDismiss?: () => void;
  onClear: () => void;
  onFilter: () => void;
  children: ReactNode;
};

/** A list's filter button and its centred panel of fields over "Clear" and "Filter"; both close it. */
export function FilterPanel({ buttonLabel, visible, onDismiss, onClear, onFilter, children }: Props) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onDismiss?.();
  };
  const closeWith = (action: () => void) => () => {
    action();
    close();
  };
  return (
    <>
      {buttonLabel ? (
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          hitSlop={10}
        >
          <Ionicons name="filter" size={26} color={appColors.white} />
        </Pressable>
      ) : null}
      <Portal>
        <Modal
          visible={visible ?? open}
          onDismiss={close}
          contentContainerStyle={[styles.panel, { width: handleDevice('80%', '50%') }]}
        >
          <ScrollView>
            {children}
            <View style={styles.buttons}>
              <PrimaryBtn label="Clear" style={styles.button} onPress={closeWith(onClear)} />
              <PrimaryBtn label="Filter" style={styles.button} onPress={closeWith(onFilter)} />
            </View>
          </ScrollView>
        </Modal>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    maxHeight: '90%',
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 16,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
