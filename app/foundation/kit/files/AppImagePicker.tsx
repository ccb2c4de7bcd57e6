import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '../../session/useAuth';
import { appColors } from '../../tables/appColors';
import { icons } from '../../tables/icons';
import type { PickedAsset } from '../../types';
import { AppText } from '../AppText';
import { acceptPicked } from '../pickers/acceptPicked';
import { CrossButton } from '../forms/CrossButton';
import { cameraAllowed, libraryAllowed } from '../pickers/pickerSteps';

export type AppImagePickerProps = {
  /** "all" also offers "File". */
  type?: 'image' | 'all';
  pickerOption: boolean;
  setPickerOption: (open: boolean) => void;
  onDone: (asset: PickedAsset) => void;
};

// The content is read once the picture is known to be under the size limit.
const pictureOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 0.1,
  base64: false,
};

type Asset = { uri: string; base64?: string | null };
type PickResult<T extends Asset> = { canceled: true } | { canceled: false; assets: T[] };

// A choice resolves to the picked asset, null for a cancelled or refused pick, or
// undefined when the permission was refused.
function pickWith<T extends Asset>(
  allowed: () => Promise<boolean>,
  launch: () => Promise<PickResult<T>>,
  use: 'picture' | 'file',
) {
  return async (): Promise<PickedAsset | null | undefined> => {
    if (!(await allowed())) return undefined;
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets[0];
    return (asset && (await acceptPicked(asset, use))) ?? null;
  };
}

// The document picker needs no permission: a user who refused the photos still attaches files.
const noPermission = async () => true;

const choices = {
  File: pickWith(
    noPermission,
    () => DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true }),
    'file',
  ),
  Gallery: pickWith(libraryAllowed, () => ImagePicker.launchImageLibraryAsync(pictureOptions), 'picture'),
  Camera: pickWith(cameraAllowed, () => ImagePicker.launchCameraAsync(pictureOptions), 'picture'),
};

type Choice = keyof typeof choices;

/** The sheet with which the older screens take or choose a picture or a file. */
export function AppImagePicker({
  type = 'image',
  pickerOption,
  setPickerOption,
  onDone,
}: AppImagePickerProps) {
  const { refresh } = useAuth();

  const choose = async (choice: Choice) => {
    let picked: PickedAsset | null | undefined;
    try {
      picked = await choices[choice]();
    } catch (failure) {
      console.error(`${choice} pick failed`, failure);
      return;
    }
    if (picked === undefined) return;
    setPickerOption(false);
    if (picked) onDone(picked);
  };

  const option = (choice: Choice, icon: ReactNode) => (
    <Pressable
      key={choice}
      onPress={() => void choose(choice)}
      accessibilityRole="button"
      accessibilityLabel={choice}
      style={styles.option}
    >
      {icon}
      <AppText style={styles.optionText}>{choice}</AppText>
    </Pressable>
  );

  return (
    <View key={String(refresh)}>
      {/* A tap outside the sheet does nothing: it closes through the cross or a pick. */}
      <Modal transparent visible={pickerOption} animationType="slide" onRequestClose={() => {}}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.options}>
              {type === 'all' ? option('File', <icons.FileIcon />) : null}
              {option('Gallery', <icons.Gallery />)}
              {option('Camera', <icons.Camera />)}
            </View>
            <CrossButton
              onPress={() => setPickerOption(false)}
              accessibilityLabel="Close"
              style={styles.cross}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: appColors.opacity },
  sheet: { height: 200, backgroundColor: appColors.white, paddingTop: 20 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly' },
  option: { alignItems: 'center' },
  optionText: { marginTop: 4, color: appColors.black },
  cross: { alignSelf: 'center', marginTop: 15 },
});
