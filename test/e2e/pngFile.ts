import { PNG_BASE64 } from '../pictureContent';

export { PNG_BASE64 };

/** That picture as a file handed to a file chooser. */
export const pngFile = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(PNG_BASE64, 'base64'),
});
