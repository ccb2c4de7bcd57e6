/**
 * A picture added in a form is held as a data URI; one already on the server
 * as its address, or as the bare storage path the server gave. Only the start
 * of the text tells them apart: the base64 of a new picture may hold any letters.
 */
export const isAddedPicture = (picture: string) => picture.startsWith('data:');

/** A picture already on the server: it is not sent again and cannot be removed in the form. */
export const isStoredPicture = (picture: string) => !isAddedPicture(picture);

/** The pictures added in the form, the only ones a form sends. */
export const addedPictures = (pictures: readonly string[]) => pictures.filter(isAddedPicture);
