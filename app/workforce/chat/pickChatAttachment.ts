import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { acceptPicked, contentSize, refusedForSize } from '../../foundation/kit/pickers/acceptPicked';
import { isPictureContent } from '../../foundation/kit/files/isPictureContent';
import { cameraAllowed } from '../../foundation/kit/pickers/pickerSteps';
import { failureText } from '../../foundation/services/failureText';
import { extensionOf, pickedAddress, safeFileName } from './chatAttachment';
import { copyPickedFile, removePickedCopy } from '../copyPickedFile';
import type { ChatAttachment } from '../types';

/** A photo from the camera, or nothing when refused (the permission, the size), cancelled or failed. */
export async function captureChatPhoto(): Promise<ChatAttachment | undefined> {
  try {
    if (!(await cameraAllowed())) return undefined;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.1,
      // Read once it is known to be a picture under the size limit.
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    const picture = asset && (await acceptPicked(asset, 'picture'));
    if (!asset || !picture) return undefined;
    return { kind: 'image', extension: extensionOf(asset.uri, asset.mimeType), base64: picture.base64 };
  } catch (failure) {
    console.error('The camera failed', failureText(failure));
    return undefined;
  }
}

/**
 * Any picked file but a video or one of 20 MB or more, or nothing when cancelled,
 * refused or failed. It goes as a picture only when its content is one.
 */
export async function pickChatFile(): Promise<ChatAttachment | undefined> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const address = pickedAddress(asset.uri, asset.mimeType);
    if (address.includes('video') || refusedForSize(asset.size ?? undefined)) return undefined;
    const { base64, copy } = await copyPickedFile(asset.uri, safeFileName(asset.name));
    // A picker that reports no size: the content tells.
    if (asset.size === undefined && refusedForSize(contentSize(base64))) {
      if (copy) removePickedCopy(copy);
      return undefined;
    }
    return {
      kind: address.includes('image') && isPictureContent(base64) ? 'image' : 'file',
      extension: extensionOf(asset.name ?? '', asset.mimeType),
      base64,
      ...(copy ? { copy } : {}),
    };
  } catch (failure) {
    console.error('The file could not be attached', failureText(failure));
    return undefined;
  }
}
