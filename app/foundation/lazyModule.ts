export type LazyModule<T> = {
  /** What the load gave, once it has finished. */
  loaded: () => T | undefined;
  /** Starts the load, or joins the one under way; after a failure it starts again. */
  load: () => Promise<T>;
};

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    load: () => {
      pending ??= load().then(
        (result) => (value = result),
        (failure: unknown) => {
          pending = undefined;
          throw failure;
        },
      );
      return pending;
    },
  };
}
