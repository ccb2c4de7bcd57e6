/*
 * Turns one camera shot or one picked document into a chat attachment with its kind, extension and
 * base64 content. Both functions catch their own failures, log them and return undefined, so a
 * caller cannot tell a failure from a cancelled pick.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { cameraAllowed, withBase64 } from '../foundation/kit/pickerSteps';
import { failureText } from '../foundation/services/failureText';
import { extensionOf, pickedAddress, safeFileName } from './chatAttachment';
import { copyPickedFile } from './copyPickedFile';
import type { ChatAttachment } from './types';

/** A photo from the camera, or nothing when refused, cancelled or failed. */
export async function captureChatPhoto(): Promise<ChatAttachment | undefined> {
  try {
    // A refused permission ends here, before the camera is launched, and logs nothing.
    if (!(await cameraAllowed())) return undefined;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.1,
      base64: true,
    });
    // A cancelled shot and an empty result both become undefined, so the next line covers the two
    // cases.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const { base64 } = await withBase64(asset);
    return { kind: 'image', extension: extensionOf(asset.uri, asset.mimeType), base64 };
  } catch (failure) {
    console.error('The camera failed', failureText(failure));
    return undefined;
  }
}

/** Any picked file but a video, or nothing when cancelled, refused or failed. */
export async function pickChatFile(): Promise<ChatAttachment | undefined> {
  try {
    // The picker is asked for no cached copy; `copyPickedFile` works from the picked address
    // further down.
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const address = pickedAddress(asset.uri, asset.mimeType);
    // Tested before the copy, so a refused video is never copied or read.
    if (address.includes('video')) return undefined;
    const base64 = await copyPickedFile(asset.uri, safeFileName(asset.name));
    return {
      kind: address.includes('image') ? 'image' : 'file',
      extension: extensionOf(asset.name ?? '', asset.mimeType),
      base64,
    };
  } catch (failure) {
    console.error('The file could not be attached', failureText(failure));
    return undefined;
  }
}
