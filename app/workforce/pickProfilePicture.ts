import * as ImagePicker from 'expo-image-picker';

import { withBase64 } from '../foundation/kit/pickerSteps';

/** A picture from the photo library as base64, or nothing when the user cancelled. */
export async function pickProfilePicture(): Promise<string | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 0.1,
    base64: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? (await withBase64(asset)).base64 : undefined;
}
