/**
 * A thrown failure as text for a warning or an alert. Only the message: an HTTP
 * client's error also carries the request, with its Authorization header.
 */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
