/*
 * Shows a form field's list of picture texts as square tiles, followed by two tiles that add a
 * picture from the camera or the gallery. The field is the only store of the pictures: adding
 * appends to its array and removing filters it, so the remaining ones keep their order. Local
 * state holds just the picture open in the viewer.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { PrimaryBtn } from '../display/PrimaryBtn';
import type { BoundInputProps } from '../types';
import { captureImage } from '../utils/captureImage';
import { isStoredPicture } from '../utils/addedPictures';
import { pickImageFromGallery } from '../utils/pickImageFromGallery';
import { pictureDataUri } from '../utils/pictureDataUri';
import { BoundField } from './BoundField';
import { PictureViewer } from './PictureViewer';

type Props<T extends FieldValues> = Omit<BoundInputProps<T>, 'containerStyle'>;

/**
 * An unset field counts as no pictures, which leaves the two adding tiles.
 */
const picturesOf = (value: unknown): string[] => (Array.isArray(value) ? value : []);

type TileProps = { children: ReactNode; onPress: () => void; label: string; corner?: ReactNode };

// The corner button stands beside the tile's own, not inside it, so that both stay reachable.
function Tile({ children, onPress, label, corner }: TileProps) {
  // The outer view sets the tile's size, and `corner` is placed against it. Coming after the inner
  // button, the corner is drawn on top, and pressing it does not trigger the tile's own `onPress`.
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.tileInner}
      >
        {children}
      </Pressable>
      {corner}
    </View>
  );
}

/** A grid of pictures bound to a form field holding their texts: stored addresses, then added data URIs. */
export function InputMultiImage<T extends FieldValues>({ label = 'Add Attachments', ...bound }: Props<T>) {
  // One value drives both the viewer's picture and its visibility: undefined means closed. It is
  // the picture's text and not its index, so it does not depend on positions in the list.
  const [viewed, setViewed] = useState<string>();
  // With `showMessage` false the frame leaves out the text of a form error; only the label's look
  // tells of it.
  return (
    <BoundField {...bound} label={label} showMessage={false} containerStyle={{ width: '100%' }}>
      {(field) => {
        const pictures = picturesOf(field.value);
        // Both sources go through here. When `pictureDataUri` returns nothing usable, the field is
        // left untouched.
        const add = async (source: typeof captureImage) => {
          const picture = pictureDataUri(await source());
          if (picture) field.onChange([...picturesOf(field.value), picture]);
        };
        // The index keeps keys distinct when the same picture is held twice; the last 16
        // characters tell apart pictures that move into each other's place, as data URIs tend to
        // begin alike. Removing index 1 of three moves the last picture from 2 to 1, and its tile
        // gets a new key. Removal also goes by index, so an equal picture elsewhere stays. Stored
        // pictures get no remove button.
        return (
          <>
            <View style={styles.grid}>
              {pictures.map((picture, index) => (
                <Tile
                  key={`${index}-${picture.slice(-16)}`}
                  onPress={() => setViewed(picture)}
                  label={`Picture ${index + 1}`}
                  corner={
                    isStoredPicture(picture) ? null : (
                      <Pressable
                        onPress={() => field.onChange(pictures.filter((_picture, at) => at !== index))}
                        accessibilityRole="button"
                        accessibilityLabel={`Remove picture ${index + 1}`}
                        style={styles.remove}
                        hitSlop={6}
                      >
                        <MaterialIcons name="close" size={16} color={appColors.white} />
                      </Pressable>
                    )
                  }
                >
                  <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
                </Tile>
              ))}
              <Tile onPress={() => void add(captureImage)} label="Capture">
                <Entypo name="camera" size={30} color={appColors.themeColor} />
                <Text style={styles.caption}>Capture</Text>
              </Tile>
              <Tile onPress={() => void add(pickImageFromGallery)} label="Gallery">
                <MaterialIcons name="photo" size={30} color={appColors.themeColor} />
                <Text style={styles.caption}>Gallery</Text>
              </Tile>
            </View>
            <PictureViewer uri={viewed} visible={viewed !== undefined} onClose={() => setViewed(undefined)}>
              <PrimaryBtn label="Close" style={{ flex: 1 }} onPress={() => setViewed(undefined)} />
            </PictureViewer>
          </>
        );
      }}
    </BoundField>
  );
}

/**
 * The grid's margin of -4 cancels the tiles' padding of 4 at the outer edges, while neighbours
 * stay 8 apart. Three tiles of 33.33% make 99.99%, so they fit one row. The remove button's offset
 * of 8 is that padding plus 4 inside the tile's frame, and its radius is half its width, which
 * makes it round.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  tile: { width: '33.33%', aspectRatio: 1, padding: 4 },
  tileInner: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.cancelRed,
  },
  caption: { marginTop: 4, color: appColors.black },
});
