/*
 * Lays one picture over the whole screen with a row of buttons below it. The caller owns both the
 * open state and the buttons, so the back button only calls `onClose` and the viewer stays until
 * `visible` turns false.
 */
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { StaffContainer } from '../display/StaffContainer';

type Props = {
  /**
   * Null, undefined and an empty text all give a blank view in the picture's style, which fills
   * the same space and so keeps the buttons at the bottom.
   */
  uri?: string | null;
  visible: boolean;
  /** The hardware back button. */
  onClose: () => void;
  /** The buttons under the picture. */
  children: ReactNode;
};

/** A picture scaled to fit, on grey, sliding in over the screen. */
export function PictureViewer({ uri, visible, onClose, children }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <StaffContainer>
        <View style={styles.screen}>
          {uri ? (
            <Image
              source={{ uri }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel="Picture"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.buttons}>{children}</View>
        </View>
      </StaffContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.gray3, padding: 10 },
  picture: { flex: 1, width: '100%' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
});
