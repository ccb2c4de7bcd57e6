/** How both file readers, the phones' and the browser's, are called: the content as base64 text, without a data-URI prefix. */
export type ReadFileBase64 = (uri: string) => Promise<string>;
