/** A screen the route names, when it is one of `own`. */
export const routeScreen = (name: unknown, own: readonly string[]): string | undefined =>
  typeof name === 'string' && own.includes(name) ? name : undefined;
