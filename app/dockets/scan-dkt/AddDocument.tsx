/*
 * Lets the user pick or shoot one picture, hands it to the parent and previews it. Both buttons
 * run `take`, which goes through permission, launch and `acceptPicked` before `onDone`; they
 * differ just in their entry of `sources`. The component keeps no copy of the picture: the preview
 * follows the `photo` that the parent passes back. Its own state is whether the full-screen view
 * is open.
 */
import * as ImagePicker from 'expo-image-picker';
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { acceptPicked } from '../../foundation/kit/pickers/acceptPicked';
import { AppText } from '../../foundation/kit/AppText';
import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { cameraAllowed, libraryAllowed } from '../../foundation/kit/pickers/pickerSteps';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import { screenScale } from '../../foundation/tables/screenScale';
import type { PickedAsset } from '../../foundation/types';

/**
 * A static `require` is resolved when the bundle is built, so the path has to stay a literal.
 */
const placeholder = require('../../assets/images/placeholder.png');

type Props = {
  /** The photo the form holds, so the preview always shows what will be sent. */
  photo: PickedAsset | null;
  /**
   * Called only with a picture that `acceptPicked` returned; after a cancel, a refusal or a
   * failure the parent's photo stays as it was.
   */
  onDone: (asset: PickedAsset) => void;
};

// The gallery keeps the picture's quality; the camera shoots small.
const sources = {
  Gallery: {
    allowed: libraryAllowed,
    refused: 'Need permission to access gallery',
    launch: ImagePicker.launchImageLibraryAsync,
    quality: 1,
  },
  'Click Image': {
    allowed: cameraAllowed,
    refused: 'Need permission to Capture Image',
    launch: ImagePicker.launchCameraAsync,
    quality: 0.1,
  },
};

/**
 * The keys double as button titles, accessibility labels and names in the error log, so renaming
 * one changes what the user sees.
 */
type Source = keyof typeof sources;

/** The photo of a paper docket: taken or picked, previewed, and shown full-screen on a tap. */
export function AddDocument({ photo, onDone }: Props) {
  const [full, setFull] = useState(false);
  // Built from the held base64 text, not from the file's address. Null makes the small preview
  // fall back to the placeholder and the full-screen view to an empty box.
  const shown = photo ? { uri: `data:image/jpeg;base64,${photo.base64}` } : null;

  const take = async (name: Source) => {
    const source = sources[name];
    // The buttons discard this promise with `void`, so a rejection has to be caught here or it
    // would go unhandled. It is logged without an alert.
    try {
      // Permission comes first: a refusal alerts and returns before the camera or gallery is
      // launched.
      if (!(await source.allowed())) {
        appAlert(source.refused);
        return;
      }
      const result = await source.launch({
        mediaTypes: ['images'],
        allowsEditing: true,
        quality: source.quality,
        // Read once it is known to be a picture under the size limit.
        base64: false,
      });
      // A cancelled result has no assets to index, so it must be told apart before `assets[0]` is
      // read. The `undefined` then skips both `acceptPicked` and `onDone`.
      const asset = result.canceled ? undefined : result.assets[0];
      const picture = asset && (await acceptPicked(asset, 'picture'));
      if (picture) onDone(picture);
    } catch (failure) {
      console.error(`${name} failed`, failure);
    }
  };

  // A plain function that returns JSX. As a component declared in here it would be a new type on
  // each render, and React would remount the button each time.
  const button = (name: Source, icon: ReactNode) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => void take(name)}
      style={styles.button}
    >
      {icon}
      <AppText style={styles.buttonText}>{name}</AppText>
    </Pressable>
  );

  return (
    <View>
      <View style={styles.buttons}>
        {button('Gallery', <icons.Gallery size={24} color={appColors.white} />)}
        {button('Click Image', <icons.Camera size={24} color={appColors.white} />)}
      </View>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={photo ? 'Docket picture' : 'No docket picture yet'}
        onPress={() => setFull(true)}
        style={styles.preview}
      >
        <Image source={shown ?? placeholder} resizeMode="contain" style={styles.previewImage} />
      </Pressable>
      <Modal visible={full} transparent={false} animationType="fade" onRequestClose={() => setFull(false)}>
        <View style={styles.full}>
          {shown ? (
            <Image
              source={shown}
              resizeMode="contain"
              style={styles.fullImage}
              accessibilityLabel="Docket picture, full screen"
            />
          ) : (
            <View style={styles.fullImage} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setFull(false)}
            style={styles.close}
          >
            <AppText style={styles.closeText}>Close</AppText>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The preview is 180 high with a border of 1 at top and bottom, which leaves 178 inside, the
 * height of `previewImage`.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  button: {
    width: screenScale.scale(165),
    height: 45,
    borderRadius: 8,
    backgroundColor: appColors.themeColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { color: appColors.white, fontWeight: 'bold' },
  preview: {
    marginTop: 15,
    height: 180,
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 8,
    justifyContent: 'center',
  },
  previewImage: { width: '100%', height: 178 },
  full: { flex: 1, backgroundColor: appColors.black },
  fullImage: { flex: 1, width: '100%' },
  close: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  closeText: { color: appColors.black, fontWeight: 'bold' },
});
