/**
 * The route that a screen's parameters name, when it is one of the screen's
 * `own` (a browser address can carry any parameters), as one of them.
 */
export function ownRoute<Name extends string>(name: unknown, own: readonly Name[]): Name | undefined {
  return own.find((route) => route === name);
}
