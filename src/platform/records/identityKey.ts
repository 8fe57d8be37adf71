const keys = new WeakMap<object, number>();
let nextKey = 1;

/**
 * A number for each object, the same every time for the same object: as a React key it gives a
 * holder built for one content record a fresh one when the page is built for another.
 */
export function identityKey(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    key = nextKey++;
    keys.set(value, key);
  }
  return key;
}
