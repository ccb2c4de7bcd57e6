/*
 * Draws one section of the home menu as a heading and a wrapping grid of picture tiles. The
 * section's data comes in from outside, and so do both decisions about a tile: `isOpen` says
 * whether it can be pressed and `onOpen` what a press does. The component itself knows nothing of
 * navigation.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../app/foundation/tables/appColors';
import { handleDevice } from '../form-kit/utils';
import type { HomeSection, HomeTile } from './types';

type Props = {
  section: HomeSection;
  /** Whether the console has the tile's screen yet; a tile without one is shown dimmed. */
  isOpen: (tile: HomeTile) => boolean;
  /**
   * Reached only for tiles that `isOpen` accepts, since a disabled Pressable takes no press.
   */
  onOpen: (tile: HomeTile) => void;
};

/** A heading over its tiles, two to a row. */
export function HomeMenuSection({ section, isOpen, onOpen }: Props) {
  // One size serves as width and height, so the box is square and `contain` fits the picture in
  // without cropping.
  const pictureSize = handleDevice(56, 90);
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { fontSize: handleDevice(20, 26) }]} accessibilityRole="header">
        {section.title}
      </Text>
      <View style={styles.grid}>
        {section.tiles.map((tile) => {
          // One answer drives the press, the state told to screen readers and the dimming, so the
          // three cannot disagree.
          const open = isOpen(tile);
          return (
            <View key={tile.name} style={styles.cell}>
              <Pressable
                onPress={() => onOpen(tile)}
                disabled={!open}
                accessibilityRole="button"
                accessibilityLabel={tile.name}
                accessibilityState={{ disabled: !open }}
                style={[styles.tile, !open && styles.closed]}
              >
                <Image
                  source={tile.picture}
                  style={{ width: pictureSize, height: pictureSize }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
                <Text style={[styles.name, { fontSize: handleDevice(15, 20) }]}>{tile.name}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The space between tiles is padding inside the half-width cells. A `gap` on the grid would push
 * two cells of 50% past the row's width and wrap them one to a row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 16 },
  heading: { fontWeight: 'bold', color: appColors.black, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 6 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 12,
    paddingVertical: 16,
    backgroundColor: appColors.white,
  },
  closed: { opacity: 0.4 },
  name: { color: appColors.black, textAlign: 'center' },
});
