import type { PickedAsset } from '../../types';
import { appAlert } from '../alerts/appAlert';
import { chooserTakesAnyFile } from '../files/chooserTakesAnyFile';
import { isPictureContent } from '../files/isPictureContent';
import { withBase64 } from './pickerSteps';

/** What every picker holds to: an item of 20 MB or more is refused, before it is read. */
export const FILE_SIZE_LIMIT = 20 * 1024 * 1024;
export const FILE_SIZE_NOTE = 'File size limit should not reach 20mb';
export const NOT_A_PICTURE = 'The chosen file is not a picture';

type Picked = { uri: string; base64?: string | null; size?: unknown; fileSize?: unknown };

/** The size in bytes the picker reports (`size` for documents, `fileSize` for pictures), if any. */
function reportedSize(asset: Picked): number | undefined {
  for (const size of [asset.size, asset.fileSize]) if (typeof size === 'number') return size;
  return undefined;
}

/** Whether an item's size is at the limit or over it; if so the user is told. */
export function refusedForSize(bytes: number | undefined): boolean {
  if (bytes === undefined || bytes < FILE_SIZE_LIMIT) return false;
  appAlert(FILE_SIZE_NOTE);
  return true;
}

/** The size of base64 content in bytes. */
export const contentSize = (base64: string) => Math.floor((base64.length * 3) / 4);

/**
 * A picked item with its content as bare base64, or nothing once the user has been
 * told why it is refused: 20 MB or more (unread, where the picker reports the size)
 * or, a `picture` from a chooser that takes any file, content that is no picture
 * whatever its name or type says.
 */
export async function acceptPicked<T extends Picked>(
  asset: T,
  use: 'picture' | 'file',
): Promise<PickedAsset | undefined> {
  const reported = reportedSize(asset);
  if (refusedForSize(reported)) return undefined;
  const picked = await withBase64(asset);
  if (reported === undefined && refusedForSize(contentSize(picked.base64))) return undefined;
  if (use === 'picture' && chooserTakesAnyFile && !isPictureContent(picked.base64)) {
    appAlert(NOT_A_PICTURE);
    return undefined;
  }
  return picked;
}
