/** A new list of the mapped elements, in order. */
export function mapToList<T, R>(items: Iterable<T>, map: (item: T) => R): R[] {
  return Array.from(items, map);
}
