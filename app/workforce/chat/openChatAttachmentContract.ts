/** How both attachment openers, the phones' and the browser's, are called. */
export type OpenChatAttachment = (path: string) => void;
