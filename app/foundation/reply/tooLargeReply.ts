/** What a save says when the server, or a proxy before it, refused the body for its size (413). */
export const FILE_TOO_LARGE = 'The file is too large to send. Please choose a smaller one.';

/** Whether a reply's HTTP status is that refusal. */
export const isTooLargeReply = (status: unknown) => status === 413;
