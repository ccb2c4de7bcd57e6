/** How both file copiers, the phones' and the browser's, are called: the picked file, read as base64. */
export type CopyPickedFile = (uri: string, name: string) => Promise<string>;
