/** Whether a picture from "Gallery" or "Camera" may be any file, so that its content must be checked. */
export type ChooserTakesAnyFile = boolean;
