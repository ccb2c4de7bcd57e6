/*
 * Shows a picture in a full-screen modal that has no state of its own: the caller's `uri` decides
 * whether it is open. Both ways of closing call `onClose`, and the modal goes away only once the
 * caller clears `uri`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../foundation/tables/appColors';

/** One picture fitted whole on black; the icon and the back button close it. */
export function PhotoViewer({ uri, onClose }: { uri?: string; onClose: () => void }) {
  // An empty string still counts as open here, but the truthiness check below then draws no image.
  return (
    <Modal visible={uri !== undefined} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Photo"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close photo"
          onPress={onClose}
          style={styles.close}
        >
          <MaterialIcons name="close" size={32} color={appColors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The absolute close button takes no room from the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.themeColor },
  picture: { flex: 1 },
  close: { position: 'absolute', right: 20, bottom: 30, padding: 8 },
});
