/**
 * A value there now, or one to come. An answer already in hand (asked for ahead of its screen)
 * is handed on without a promise in between, so the screen can draw it in the frame it appears.
 */
export type MaybePromise<T> = T | Promise<T>;

export function isPromise<T>(value: MaybePromise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** `then` that runs at once for a value already there. */
export function mapMaybe<T, U>(value: MaybePromise<T>, map: (value: T) => U): MaybePromise<U> {
  return isPromise(value) ? value.then(map) : map(value);
}

/**
 * The promise's outcome, read without waiting once it has settled: the getter answers the value
 * then, and the promise itself before.
 */
export function settling<T>(promise: Promise<T>): () => MaybePromise<T> {
  let settled: { readonly value: T } | null = null;
  promise.then(
    (value) => (settled = { value }),
    () => undefined,
  );
  return () => (settled ? settled.value : promise);
}
