/**
 * How long a request may wait for its answer on either road to the server; one
 * that runs out counts as no answer. Tests shorten it.
 */
export const requestTimeout = { ms: 30_000 };
