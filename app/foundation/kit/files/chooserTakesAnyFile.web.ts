import type { ChooserTakesAnyFile } from './chooserTakesAnyFileContract';

/**
 * In the browser "Gallery" and "Camera" open the file chooser, which takes any file
 * the user names: its media type comes from the name, so `evil.png` is an "image/png".
 */
export const chooserTakesAnyFile: ChooserTakesAnyFile = true;
