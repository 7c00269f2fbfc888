/**
 * A one-time initialiser: `make` runs on the first call only, and every call answers the value
 * it made, so a configured record is one instance wherever it is referred to.
 */
export function once<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
