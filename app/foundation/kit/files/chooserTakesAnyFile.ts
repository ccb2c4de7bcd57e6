import type { ChooserTakesAnyFile } from './chooserTakesAnyFileContract';

/** The phone's camera and photo library hand over pictures only. */
export const chooserTakesAnyFile: ChooserTakesAnyFile = false;
