/*
 * Keeps a list of photos, draws each as a tile with a remove button, and ends the row with the
 * button that adds another. Adding and removing both build a new list and pass it through one
 * function, which updates the grid and tells the owner.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../foundation/tables/appColors';
import { AddImgBtn } from './AddImgBtn';
import { photoTileSize } from './photoTileSize';

/**
 * Photos attached to a form, oldest first, as JPEG data URIs. The list belongs
 * to the grid: an owner that needs it empty creates a new grid.
 */
export function ImageGrid({ onAdd }: { onAdd: (photos: string[]) => void }) {
  // A photo is known by its position, because the same picture may be in the list twice. Removing
  // index 1 of [A, B, C] leaves [A, C], and C becomes "Photo 2".
  const [photos, setPhotos] = useState<string[]>([]);

  // The owner receives the same full list that the grid draws, an empty one included, so it can
  // replace its copy instead of merging.
  const change = (next: string[]) => {
    setPhotos(next);
    onAdd(next);
  };

  return (
    <View style={styles.grid}>
      {photos.map((photo, index) => (
        <View key={index} style={styles.tile}>
          <Image
            source={{ uri: photo }}
            style={styles.photo}
            accessibilityLabel={`Photo ${index + 1}`}
            accessibilityIgnoresInvertColors
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove photo ${index + 1}`}
            hitSlop={8}
            onPress={() => change(photos.filter((_, at) => at !== index))}
            style={styles.remove}
          >
            <Entypo name="circle-with-cross" size={22} color={appColors.red} />
          </Pressable>
        </View>
      ))}
      <AddImgBtn onDone={(photo) => change([...photos, photo])} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: photoTileSize, height: photoTileSize, margin: 5 },
  photo: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: -6, right: -6, backgroundColor: appColors.white, borderRadius: 11 },
});
