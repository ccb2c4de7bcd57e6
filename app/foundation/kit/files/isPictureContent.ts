const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of base64 content (every 4 characters hold 3 bytes). */
function firstBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  for (let i = 0; i + 4 <= base64.length && bytes.length < count; i += 4) {
    const [a, b, c, d] = [...base64.slice(i, i + 4)].map((char) => ALPHABET.indexOf(char));
    if (a < 0 || b < 0) break;
    bytes.push((a << 2) | (b >> 4));
    if (c >= 0) bytes.push(((b & 15) << 4) | (c >> 2));
    if (c >= 0 && d >= 0) bytes.push(((c & 3) << 6) | d);
  }
  return bytes;
}

const text = (bytes: number[], from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));

// The brands of the picture formats that live in an ISO media file (iPhone photos among them).
const PICTURE_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis'];

/**
 * Whether base64 content is a picture, by its first bytes: JPEG, PNG, GIF, WebP,
 * BMP, TIFF, HEIC/HEIF or AVIF. A name or a media type says nothing of the content.
 */
export function isPictureContent(base64: string): boolean {
  const bytes = firstBytes(base64.replace(/\s/g, ''), 12);
  const starts = (...head: number[]) => head.every((byte, i) => bytes[i] === byte);
  return (
    starts(0xff, 0xd8, 0xff) ||
    starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    ['GIF87a', 'GIF89a'].includes(text(bytes, 0, 6)) ||
    (text(bytes, 0, 4) === 'RIFF' && text(bytes, 8, 12) === 'WEBP') ||
    text(bytes, 0, 2) === 'BM' ||
    starts(0x49, 0x49, 0x2a, 0x00) ||
    starts(0x4d, 0x4d, 0x00, 0x2a) ||
    (text(bytes, 4, 8) === 'ftyp' && PICTURE_BRANDS.includes(text(bytes, 8, 12)))
  );
}
