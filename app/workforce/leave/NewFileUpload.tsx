/*
 * Wraps the shared image selector in a dashed box that shows the name of the chosen file. A pick
 * takes two paths: the name stays here for display, while the content and its type go to the
 * parent. The parent holds what will be sent, so mounting this box afresh clears only the shown
 * name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { FILE_SIZE_NOTE } from '../../foundation/kit/pickers/acceptPicked';
import { NewImageSelector } from '../NewImageSelector';
import type { PickedFile } from '../types';

type Props = { onSelect: (file: Pick<PickedFile, 'base64' | 'mime_type'>) => void };

/** The attachment box: one document or picture, refused when it reaches the size limit. */
export function NewFileUpload({ onSelect }: Props) {
  const [fileName, setFileName] = useState<string>();
  return (
    <View style={styles.box}>
      <Ionicons name="images-outline" size={36} color={appColors.gray2} />
      <AppText style={styles.name}>{fileName || 'Upload your document here'}</AppText>
      <NewImageSelector
        label="Upload File"
        showFileSelector
        onSelect={({ base64, mime_type, fileName: name }) => {
          // A pick without a name clears the earlier one, so the prompt returns although the new
          // content is still handed over; the old name would otherwise describe the wrong file.
          setFileName(name ?? undefined);
          onSelect({ base64, mime_type });
        }}
      >
        <View style={styles.button}>
          <AppText style={styles.buttonText}>Upload File</AppText>
        </View>
      </NewImageSelector>
      <AppText style={styles.note}>{FILE_SIZE_NOTE}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 15,
    padding: 16,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.border2,
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
  name: { marginTop: 8, color: appColors.textBlack, textAlign: 'center' },
  button: {
    marginTop: 10,
    height: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: appColors.themeColor,
  },
  buttonText: { color: appColors.white },
  note: { marginTop: 8, fontSize: 12, color: appColors.gray2 },
});
