/** A picture already on the server is held as its address; pictures added in a form as data URIs. */
export const isStoredPicture = (picture: string) => picture.includes('http');

/** The pictures added in the form, the only ones a form sends. */
export const addedPictures = (pictures: readonly string[]) =>
  pictures.filter((picture) => !isStoredPicture(picture));
