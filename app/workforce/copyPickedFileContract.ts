/** A picked file's content, and where the phone keeps a copy of it until the send has ended. */
export type PickedCopy = { base64: string; copy?: string };

/** How both file copiers, the phones' and the browser's, are called: the picked file, read as base64. */
export type CopyPickedFile = (uri: string, name: string) => Promise<PickedCopy>;

/** How both removers of such a copy are called. */
export type RemovePickedCopy = (copy: string) => void;
