export function isNullOrEmpty<T>(list: readonly T[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

export function isNotNullOrEmpty<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return !isNullOrEmpty(list);
}

/** The first element that passes the test; null for no list or no match. */
export function firstOrNullWhere<T>(
  list: Iterable<T> | null | undefined,
  test: (item: T) => boolean,
): T | null {
  if (!list) return null;
  for (const item of list) if (test(item)) return item;
  return null;
}

/**
 * The present items with one separator between each two (none at the ends). The separator is made per
 * gap, so views can give each its own key.
 */
export function withSeparator<T>(
  items: readonly (T | null | undefined)[],
  separator: (index: number) => T,
): T[] {
  const result: T[] = [];
  for (const item of items) {
    if (item === null || item === undefined) continue;
    if (result.length > 0) result.push(separator(result.length));
    result.push(item);
  }
  return result;
}
