/**
 * Puts the list in the order of the requested ids, in place: an item whose id is not among them comes
 * first. An absent or empty id list, or an absent or empty list, changes nothing.
 */
export function orderByIds<T>(
  list: T[] | null | undefined,
  ids: readonly string[] | null | undefined,
  idOf: (item: T) => string | null | undefined,
): void {
  if (!ids || ids.length === 0 || !list || list.length === 0) return;
  const position = (item: T) => ids.indexOf(idOf(item) ?? '');
  list.sort((a, b) => position(a) - position(b));
}
