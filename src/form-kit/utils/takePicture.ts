import * as ImagePicker from 'expo-image-picker';

import { appAlert } from '../../../app/foundation/kit/appAlert';
import { withBase64 } from '../../../app/foundation/kit/pickerSteps';
import type { PictureResult } from '../types';

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 0.1,
  base64: true,
};

const NOTHING_PICKED: PictureResult = { canceled: true, assets: null };

/**
 * Opens the camera or the photo library once the permission is held: the
 * pick (its content always in base64), an empty result for a cancel or a
 * failure, or nothing when the permission was refused (after an alert).
 */
export async function takePicture(
  allowed: () => Promise<boolean>,
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  refusedTitle: string,
): Promise<PictureResult | undefined> {
  try {
    if (!(await allowed())) {
      appAlert(refusedTitle);
      return undefined;
    }
    const result = await launch(options);
    if (result.canceled || !result.assets?.length) return NOTHING_PICKED;
    return { canceled: false, assets: await Promise.all(result.assets.map(withBase64)) };
  } catch (failure) {
    console.error('Picture could not be taken', failure instanceof Error ? failure.message : failure);
    return NOTHING_PICKED;
  }
}
