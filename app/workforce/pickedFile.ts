import type { PickedAsset } from '../foundation/types';
import type { PickedFile } from './types';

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
