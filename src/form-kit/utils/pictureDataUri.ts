import type { PictureResult } from '../types';

/** The first picked picture as a data URI, or nothing for an empty or missing result. */
export function pictureDataUri(result: PictureResult | undefined): string | undefined {
  const picture = result?.assets?.[0];
  if (!picture?.base64) return undefined;
  return `data:${picture.mimeType || 'image/jpeg'};base64,${picture.base64}`;
}
