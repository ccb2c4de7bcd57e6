import type { OpenChatAttachment } from './openChatAttachmentContract';
import { openStoredFile } from '../../foundation/kit/files/openStoredFile';

/** In the browser an attachment opens in a new tab, as stored files do. */
export const openChatAttachment: OpenChatAttachment = openStoredFile;
