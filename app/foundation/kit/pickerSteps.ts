import * as ImagePicker from 'expo-image-picker';

import type { PickedAsset } from '../types';
import { readFileBase64 } from './readFileBase64';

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

/** The asset with its content as base64, read from its file where the picker gave none (the browser). */
export async function withBase64<T extends { uri: string; base64?: string | null }>(
  asset: T,
): Promise<PickedAsset> {
  const base64 = asset.base64 || (await readFileBase64(asset.uri));
  return { ...asset, base64 };
}
