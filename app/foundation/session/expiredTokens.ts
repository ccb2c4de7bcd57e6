import { isUnauthenticatedReply } from './isUnauthenticatedReply';

type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/**
 * Where every road to the server tells of a token the server refused; the
 * session provider listens and ends the session that holds that token.
 */
export const expiredTokens = {
  /** Tells the listeners when a request sent with `token` got a reply refusing it. */
  check(token: string | undefined, body: unknown, status?: number): void {
    if (!token || !isUnauthenticatedReply(body, status)) return;
    listeners.forEach((listener) => listener(token));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
