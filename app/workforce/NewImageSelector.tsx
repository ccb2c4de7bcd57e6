/*
 * Wraps any content in a button that opens a sheet of sources and hands the chosen item on as a
 * `PickedFile`. Each option runs the same chooser, which awaits the file or picture path, closes
 * the sheet and then reports the result. Both paths give undefined when nothing usable was picked,
 * so a cancelled pick and a refused one end alike, without a call to `onSelect`.
 */
import * as DocumentPicker from 'expo-document-picker';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { captureImage } from '../../src/form-kit/utils/captureImage';
import { pickImageFromGallery } from '../../src/form-kit/utils/pickImageFromGallery';
import { acceptPicked } from '../foundation/kit/pickers/acceptPicked';
import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';
import { icons } from '../foundation/tables/icons';
import { pictureToPickedFile, toPickedFile } from './pickedFile';
import type { PickedFile } from './types';

type Props = {
  children: ReactNode;
  onSelect: (file: PickedFile) => void;
  /**
   * Adds the File option; Gallery and Camera are offered either way.
   */
  showFileSelector?: boolean;
  /** The trigger's accessible name. */
  label: string;
};

/**
 * These words serve as the branch key, the visible caption, the accessible name and part of the
 * log message, so rewording one changes all four.
 */
type Choice = 'File' | 'Gallery' | 'Camera';

/** Makes `children` a button opening the sheet that takes a picture or picks one (or a file). */
// Items of 20 MB or more are refused with the size note, pictures that are none with a word.
export function NewImageSelector({ children, onSelect, showFileSelector = false, label }: Props) {
  const [open, setOpen] = useState(false);

  // Asks for any type of document and has it copied to the cache, so that the app can read the
  // content right after picking.
  const pickFile = async (): Promise<PickedFile | undefined> => {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    // Skipped when the user cancelled. A falsy answer from `acceptPicked` means the item was not
    // accepted and ends the pick below.
    const picked = asset && (await acceptPicked(asset, 'file'));
    if (!asset || !picked) return undefined;
    // A picker may not know the type; the generic binary type then stands in, so the file still
    // carries one.
    return toPickedFile(picked.base64, asset.mimeType || 'application/octet-stream', asset.name);
  };

  const pickPicture = async (source: 'Gallery' | 'Camera') => {
    const result = await (source === 'Gallery' ? pickImageFromGallery() : captureImage());
    // The optional chain lets a missing result or an empty asset list through as undefined; the
    // conversion is therefore called in those cases too.
    return pictureToPickedFile(result?.assets?.[0]);
  };

  const choose = async (choice: Choice) => {
    let picked: PickedFile | undefined;
    // Options start this function with `void`, so nobody awaits it: an error that escaped would
    // become an unhandled rejection. It is logged instead, and `picked` stays undefined.
    try {
      picked = choice === 'File' ? await pickFile() : await pickPicture(choice);
    } catch (failure) {
      console.error(`${choice} pick failed`, failure instanceof Error ? failure.message : failure);
    }
    // Runs after success, cancellation and failure alike, so the sheet stays open behind the
    // picker and closes once the pick has ended. It comes before `onSelect`, so an error thrown by
    // the caller cannot leave the sheet open.
    setOpen(false);
    if (picked) onSelect(picked);
  };

  const option = (choice: Choice, icon: ReactNode) => (
    <Pressable
      key={choice}
      accessibilityRole="button"
      accessibilityLabel={choice}
      onPress={() => void choose(choice)}
      style={styles.option}
    >
      {icon}
      <AppText style={styles.optionText}>{choice}</AppText>
    </Pressable>
  );

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            style={styles.upper}
            accessibilityRole="button"
            accessibilityLabel="Close chooser"
            onPress={() => setOpen(false)}
          />
          <View style={styles.sheet}>
            <View style={styles.options}>
              {showFileSelector ? option('File', <icons.FileIcon />) : null}
              {option('Gallery', <icons.Gallery />)}
              {option('Camera', <icons.Camera />)}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setOpen(false)}
              style={styles.cross}
            >
              <icons.Cross />
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appColors.opacity },
  upper: { flex: 1 },
  sheet: { height: 200, backgroundColor: appColors.white, paddingTop: 20 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly' },
  option: { alignItems: 'center' },
  optionText: { marginTop: 4, color: appColors.black },
  cross: { alignSelf: 'center', marginTop: 15 },
});
