/**
 * The items in order with one separator between each two neighbours; the maker is called with the
 * length of the list built so far (1, 3, 5, ...). The source is not changed.
 */
export function insertSeparator<T>(items: Iterable<T>, separator: (index: number) => T): T[] {
  const result: T[] = [];
  for (const item of items) {
    if (result.length > 0) result.push(separator(result.length));
    result.push(item);
  }
  return result;
}

export const ExtendedIterable = { insertSeparator };
