import * as ImagePicker from 'expo-image-picker';

import type { PickedAsset } from '../../types';
import { readFileBase64 } from '../files/readFileBase64';

type Permission = () => Promise<{ granted: boolean }>;

// The permission as held, else as the user answers the request.
async function permitted(current: Permission, ask: Permission): Promise<boolean> {
  if ((await current()).granted) return true;
  return (await ask()).granted;
}

/** Whether the photo library may be opened, asking the user when it is not yet allowed. */
export const libraryAllowed = () =>
  permitted(ImagePicker.getMediaLibraryPermissionsAsync, ImagePicker.requestMediaLibraryPermissionsAsync);

/** Whether the camera may be opened, asking the user when it is not yet allowed. */
export const cameraAllowed = () =>
  permitted(ImagePicker.getCameraPermissionsAsync, ImagePicker.requestCameraPermissionsAsync);

/**
 * The asset with its content as bare base64, read from its file where the picker
 * gave none. The browser's document picker hands over a whole data URI instead.
 */
export async function withBase64<T extends { uri: string; base64?: string | null }>(
  asset: T,
): Promise<PickedAsset> {
  const given = asset.base64?.startsWith('data:')
    ? asset.base64.slice(asset.base64.indexOf(',') + 1)
    : asset.base64;
  const base64 = given || (await readFileBase64(asset.uri));
  return { ...asset, base64 };
}
