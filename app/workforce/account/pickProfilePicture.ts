import * as ImagePicker from 'expo-image-picker';

import { acceptPicked } from '../../foundation/kit/pickers/acceptPicked';

/** A picture from the photo library as base64, or nothing when cancelled or refused (the user is told why). */
export async function pickProfilePicture(): Promise<string | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 0.1,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? (await acceptPicked(asset, 'picture'))?.base64 : undefined;
}
