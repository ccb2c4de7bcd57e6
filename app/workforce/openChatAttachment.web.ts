import type { OpenChatAttachment } from './openChatAttachmentContract';
import { openStoredFile } from './openStoredFile';

/** In the browser an attachment opens in a new tab, as stored files do. */
export const openChatAttachment: OpenChatAttachment = openStoredFile;
