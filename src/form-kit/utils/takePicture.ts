import * as ImagePicker from 'expo-image-picker';

import { acceptPicked } from '@/app/foundation/kit/pickers/acceptPicked';
import { appAlert } from '@/app/foundation/kit/alerts/appAlert';
import { failureText } from '@/app/foundation/services/failureText';
import type { PictureResult } from '../types';

// The content is read once the picture is known to be under the size limit.
const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 0.1,
  base64: false,
};

const NOTHING_PICKED: PictureResult = { canceled: true, assets: null };

/**
 * Opens the camera or the photo library once the permission is held: the
 * pick (its content always in base64), an empty result for a cancel, a
 * failure or a refused pick (too large, or no picture: after an alert), or
 * nothing when the permission was refused (after an alert).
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
    const assets = [];
    for (const asset of result.assets) {
      const accepted = await acceptPicked(asset, 'picture');
      if (!accepted) return NOTHING_PICKED;
      assets.push(accepted);
    }
    return { canceled: false, assets };
  } catch (failure) {
    console.error('Picture could not be taken', failureText(failure));
    return NOTHING_PICKED;
  }
}
