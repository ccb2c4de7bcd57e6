import type { ChatAttachment, ChatSendBody } from '../types';

/**
 * A file's extension: what follows the last "." of its name (or of its
 * address's last segment); a name without "." takes its media type's subtype.
 */
export function extensionOf(nameOrAddress: string, mimeType?: string | null): string {
  const segment = nameOrAddress.slice(nameOrAddress.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot >= 0) return segment.slice(dot + 1);
  return mimeType?.split('/')[1] ?? '';
}

/** A picked file's own name made safe to write under: no folders, no "..", never empty. */
export function safeFileName(name: string | null | undefined): string {
  const safe = (name ?? '')
    .replace(/[/\\:*?"<>|\u0000-\u001f]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  return safe || 'attachment';
}

/**
 * What a picked file's address says of its kind. A browser's blob: address
 * says nothing, so its media type stands in.
 */
export function pickedAddress(uri: string, mimeType?: string | null): string {
  return uri.startsWith('blob:') ? (mimeType ?? '') : uri;
}

/** The message as the chat sends it; an attachment travels as a data URI. */
export function buildChatBody(text: string, attachment?: ChatAttachment): ChatSendBody {
  if (!attachment) return { message: text };
  const { kind, extension, base64 } = attachment;
  const mediaType = `${kind === 'image' ? 'image' : 'application'}/${extension}`;
  return { message: text, attachments: `data:${mediaType};base64,${base64}`, attachment_type: kind };
}
