/*
 * Sets the pictures side by side in a horizontal scroller, each slide as wide as the strip was
 * measured to be, and brings one into view by scrolling to a multiple of that width. at records
 * which slide that is: moveTo changes it along with the scroll position, and the chevrons are
 * drawn from it. A tap puts the picture's address in open, which PhotoViewer receives until its
 * onClose clears it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { genImageUrl } from '../../foundation/services/genImageUrl';
import { appColors } from '../../foundation/tables/appColors';
import { PhotoViewer } from '../PhotoViewer';

type Props = { photos: { attachment_url: string }[] };

/** A card's pictures one at a time across its width, moved by the chevrons only; a tap shows one whole. */
export function LogsPhotoStrip({ photos }: Props) {
  const strip = useRef<ScrollView>(null);
  // Stays 0 until onLayout reports the real width, and follows later layout changes such as a
  // rotation.
  const [width, setWidth] = useState(0);
  const [at, setAt] = useState(0);
  const [open, setOpen] = useState<string>();

  // With a width of 360, index 2 scrolls to x = 720. The index isn't checked here; it stays in
  // range because a chevron is drawn only when there is a neighbour on its side.
  const moveTo = (index: number) => {
    setAt(index);
    strip.current?.scrollTo({ x: index * width, animated: true });
  };

  // scrollEnabled stops the finger but not scrollTo; a swipe would move the slides without
  // changing at. Of three pictures, index 0 gets the right chevron, 1 gets both and 2 only the
  // left.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView ref={strip} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {photos.map((photo, index) => {
          // The slide and the full view use this same address.
          const uri = genImageUrl(photo.attachment_url);
          return (
            <View key={index} style={[styles.slide, { width }]}>
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={`Picture ${index + 1} of ${photos.length}`}
                onPress={() => setOpen(uri)}
                style={styles.fill}
              >
                <Image
                  source={{ uri }}
                  style={styles.fill}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
              <View style={styles.badge}>
                <AppText style={styles.badgeText}>{`${index + 1}/${photos.length}`}</AppText>
              </View>
            </View>
          );
        })}
      </ScrollView>
      {photos.length > 1 && at > 0 ? <Chevron side="left" onPress={() => moveTo(at - 1)} /> : null}
      {photos.length > 1 && at < photos.length - 1 ? (
        <Chevron side="right" onPress={() => moveTo(at + 1)} />
      ) : null}
      <PhotoViewer uri={open} onClose={() => setOpen(undefined)} />
    </View>
  );
}

/**
 * Drawn after the scroller and positioned absolutely, so it lies over the picture and takes the
 * press instead of it.
 */
function Chevron({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous picture' : 'Next picture'}
      onPress={onPress}
      style={[styles.chevron, side === 'left' ? styles.left : styles.right]}
    >
      <MaterialIcons
        name={side === 'left' ? 'chevron-left' : 'chevron-right'}
        size={32}
        color={appColors.white}
      />
    </Pressable>
  );
}

/**
 * The chevron's top of 80 centres it on the slide: (200 - 40) / 2. Changing either height means
 * working it out again.
 */
const styles = StyleSheet.create({
  slide: { height: 200 },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  badgeText: { color: appColors.white, fontSize: 12 },
  chevron: {
    position: 'absolute',
    top: 80,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  left: { left: 8 },
  right: { right: 8 },
});
