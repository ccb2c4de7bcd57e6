/*
 * Draws a tile that opens the image sheet and passes the chosen photo on to the parent, holding
 * nothing itself but whether the sheet is shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '../foundation/tables/appColors';
import { ImageSelector } from './ImageSelector';
import { photoTileSize } from './photoTileSize';

/** The plus tile of the photo grid, with its sheet. */
export function AddImgBtn({ onDone }: { onDone: (photo: string) => void }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add photo"
        onPress={() => setShown((open) => !open)}
        style={styles.tile}
      >
        <MaterialIcons name="add" size={40} color={appColors.border2} />
      </Pressable>
      <ImageSelector
        visible={shown}
        onClose={() => setShown(false)}
        onDone={(photo) => {
          // The sheet's visibility is driven by `shown`, so a pick has to lower it here as
          // `onClose` does; the photo itself is not kept, only handed to the parent.
          setShown(false);
          onDone(photo);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: photoTileSize,
    height: photoTileSize,
    margin: 5,
    borderWidth: 1,
    borderColor: appColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
