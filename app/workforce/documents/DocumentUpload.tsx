/*
 * Draws the form that uploads one file with its name and comment. The field values, the busy flag
 * and the save come from useDocumentUpload, while this screen holds nothing but whether the picker
 * is open. A picked asset goes from AppImagePicker through setPicked into that hook's state, which
 * feeds both the preview and the later upload, so what is previewed is what gets sent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../foundation/kit/forms/AppButton';
import { AppImagePicker } from '../../foundation/kit/files/AppImagePicker';
import { AppLoader } from '../../foundation/kit/AppLoader';
import { AppText } from '../../foundation/kit/AppText';
import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { SaveAndCancelBtnGroup } from '../../foundation/kit/forms/SaveAndCancelBtnGroup';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { appColors } from '../../foundation/tables/appColors';
import { routeNames } from '../../foundation/tables/routeNames';
import type { PickedAsset } from '../../foundation/types';
import { useDocumentUpload } from './useDocumentUpload';

function Preview({ picked }: { picked: PickedAsset }) {
  // Either sign is enough: a gallery asset may have type "image" and no mimeType, and an asset
  // without that type still counts when its mimeType is, say, "image/png". The optional call
  // covers an absent mimeType.
  if (picked.type === 'image' || picked.mimeType?.includes('image')) {
    return (
      <Image
        source={{ uri: picked.uri }}
        resizeMode="contain"
        accessibilityLabel="Picked picture"
        style={styles.picture}
      />
    );
  }
  return (
    <View accessible accessibilityLabel="Picked file" style={styles.file}>
      <MaterialIcons name="picture-as-pdf" size={90} color={appColors.red} />
      {picked.name ? <AppText>{picked.name}</AppText> : null}
    </View>
  );
}

/** Uploads one file with a name and a comment; it stays until the server has stored it. */
export function DocumentUpload() {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // `missing` is handed on as a function, so the form is judged when the button group asks and not
  // when this screen was last drawn.
  const { name, setName, comment, setComment, picked, setPicked, busy, missing, save } = useDocumentUpload();
  const [pickerOption, setPickerOption] = useState(false);
  // Given to the button group for Cancel only. The hook's save does not navigate; it resolves to
  // true or false, and a false must leave the user here with the values kept.
  const toList = () => navigation.navigate(routeNames.documents);

  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={routeNames.documents} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppTextInput title="Name" value={name} onChangeText={setName} />
        <AppTextInput title="Comment" value={comment} onChangeText={setComment} />
        <AppButton
          title="Attach File"
          icon={<MaterialIcons name="attach-file" size={20} color={appColors.white} />}
          onPress={() => setPickerOption(true)}
          style={styles.attach}
        />
        <View style={styles.preview}>{picked ? <Preview picked={picked} /> : null}</View>
        <SaveAndCancelBtnGroup onCancel={toList} onSave={save} refusal={missing} />
      </ScrollView>
      <AppImagePicker
        type="all"
        pickerOption={pickerOption}
        setPickerOption={setPickerOption}
        onDone={setPicked}
      />
      <AppLoader loading={busy} />
    </View>
  );
}

/**
 * The picture fills its parent by percentages, so the preview box needs its fixed height. That
 * height also keeps the buttons below in place when a file is picked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16, paddingBottom: 40 },
  attach: { marginTop: 20 },
  preview: {
    height: 200,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 6,
  },
  picture: { width: '100%', height: '100%' },
  file: { alignItems: 'center' },
});
