/*
 * Wraps the shared image picker for the photo grid: the owner decides whether the sheet is
 * visible, and a picked asset is passed on as a data URI.
 */
import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';

import { AppImagePicker } from '../foundation/kit/files/AppImagePicker';
import { appAlert } from '../foundation/kit/alerts/appAlert';
import type { PickedAsset } from '../foundation/types';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** A JPEG data URI. */
  onDone: (photo: string) => void;
};

/** The sheet of the photo grid: "Gallery" and "Camera"; asks for library access once it is created. */
export function ImageSelector({ visible, onClose, onDone }: Props) {
  // Runs once per mounted sheet, visible or not. A refusal is only announced; the sheet stays in
  // place.
  useEffect(() => {
    let live = true;
    ImagePicker.requestMediaLibraryPermissionsAsync()
      .then(({ granted }) => {
        if (live && !granted) {
          appAlert('Permission denied', 'You need to grant gallery access permission to pick an image.');
        }
      })
      .catch((failure: unknown) => console.warn('Photo library permission', failure));
    // An answer that arrives after unmounting must not raise an alert.
    return () => {
      live = false;
    };
  }, []);

  return (
    <AppImagePicker
      type="image"
      pickerOption={visible}
      setPickerOption={(open) => {
        // Visibility belongs to the owner, so only a request to close is passed on.
        if (!open) onClose();
      }}
      onDone={(asset: PickedAsset) => onDone(`data:image/jpeg;base64,${asset.base64}`)}
    />
  );
}
