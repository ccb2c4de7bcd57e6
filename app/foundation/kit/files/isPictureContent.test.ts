/*
 * Feeds `isPictureContent` the opening bytes of pictures and of other files, both as base64, and
 * checks the verdict. The near misses matter most: they share a container with a picture format
 * and differ only in bytes 8 to 11.
 */
import { JPEG_BASE64, PNG_BASE64, TEXT_BASE64 } from '@/test/pictureContent';
import { isPictureContent } from './isPictureContent';

/**
 * Builds base64 from a mix of single bytes and text: `base64('BM', 0)` encodes the three bytes
 * 0x42, 0x4d, 0x00.
 */
const base64 = (...bytes: (number | string)[]) =>
  Buffer.from(bytes.flatMap((byte) => (typeof byte === 'string' ? [...Buffer.from(byte)] : [byte]))).toString(
    'base64',
  );

test.each([
  ['a PNG', PNG_BASE64, true],
  ['a JPEG', JPEG_BASE64, true],
  ['a GIF', base64('GIF89a', 1, 0, 1, 0), true],
  ['a WebP', base64('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), true],
  ['a BMP', base64('BM', 0, 0, 0, 0), true],
  ['a TIFF (Intel order)', base64(0x49, 0x49, 0x2a, 0, 8, 0), true],
  ['an iPhone HEIC', base64(0, 0, 0, 0x18, 'ftypheic', 0, 0, 0, 0), true],
  ['an AVIF', base64(0, 0, 0, 0x1c, 'ftypavif'), true],
  ['a PDF', base64('%PDF-1.7\n'), false],
  ['a video in the same container', base64(0, 0, 0, 0x18, 'ftypmp42'), false],
  ['a RIFF sound', base64('RIFF', 0, 0, 0, 0, 'WAVEfmt '), false],
  ['text', TEXT_BASE64, false],
  ['nothing', '', false],
  ['a PNG head cut short', PNG_BASE64.slice(0, 4), false],
  ['no base64 at all', '%%%%', false],
])('%s: %p', (_name, content, picture) => {
  // The PNG cut to 4 characters yields 3 bytes where the signature needs 8, and `%%%%` yields
  // none, as `%` is outside the alphabet.
  expect(isPictureContent(content)).toBe(picture);
});
