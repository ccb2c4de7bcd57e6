/*
 * Turns an attachment's path into an address with `genImageUrl` and hands it to the system to
 * open.
 */
import { Linking } from 'react-native';

import { genImageUrl } from '../../foundation/services/genImageUrl';
import { failureText } from '../../foundation/services/failureText';

import type { OpenChatAttachment } from './openChatAttachmentContract';

/** Opens a chat attachment outside the app. */
export function openChatAttachment(
  ...[path]: Parameters<OpenChatAttachment>
): ReturnType<OpenChatAttachment> {
  // The function returns nothing to wait on, so a rejected open has to be caught here.
  Linking.openURL(genImageUrl(path)).catch((failure: unknown) =>
    console.error('The attachment could not be opened', failureText(failure)),
  );
}
