import type { PickedAsset } from '../../foundation/types';
import type { DocumentUploadBody } from '../types';

// Gallery and camera pictures may come without a media type.
const PICTURE_TYPE = 'image/jpg';

/** The upload of one picked file with its name and comment. */
export function buildDocumentBody(name: string, comment: string, picked: PickedAsset): DocumentUploadBody {
  const mediaType = picked.mimeType || PICTURE_TYPE;
  return {
    name,
    type: '0',
    comment,
    document: `data:${mediaType};base64,${picked.base64}`,
    mime_type: picked.mimeType ? picked.mimeType.split('/')[0] : 'jpg',
  };
}
