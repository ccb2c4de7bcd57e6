// Contents that are pictures by their first bytes, as the pickers check them.

/** A 1x1 PNG: small, but a real picture a browser can decode. */
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The head of a JPEG file (its start-of-image and JFIF marks). */
export const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBD';

/** Content that claims nothing: plain text ("not a picture"). */
export const TEXT_BASE64 = 'bm90IGEgcGljdHVyZQ==';
