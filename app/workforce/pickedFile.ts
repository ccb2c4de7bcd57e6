import type { PickedAsset } from '../foundation/types';
import type { PickedFile } from './types';

/** What the attachment box promises; larger files are refused before they are read. */
export const FILE_SIZE_LIMIT = 20 * 1024 * 1024;
export const FILE_SIZE_NOTE = 'File size limit should not reach 20mb';

/** A picked item as a data URI with its MIME type's first part and its name. */
export function toPickedFile(base64: string, mimeType: string, fileName?: string | null): PickedFile {
  return {
    base64: `data:${mimeType};base64,${base64}`,
    mime_type: mimeType.split('/')[0],
    fileName: fileName ?? undefined,
  };
}

/** The first picture of a camera or gallery pick, or nothing when none was picked. */
export function pictureToPickedFile(asset: PickedAsset | undefined): PickedFile | undefined {
  if (!asset?.base64) return undefined;
  const fileName = typeof asset.fileName === 'string' ? asset.fileName : undefined;
  return toPickedFile(asset.base64, asset.mimeType || 'image/jpeg', fileName);
}

/** The size in bytes of a picked item: as the picker reports it, else as its Base64 content holds. */
export function pickedSize(asset: { size?: unknown; fileSize?: unknown; base64?: string | null }): number {
  for (const size of [asset.size, asset.fileSize]) if (typeof size === 'number') return size;
  return asset.base64 ? Math.floor((asset.base64.length * 3) / 4) : 0;
}
