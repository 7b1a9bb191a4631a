/** A page number, or the gap before the last page. */
export type PaginationEntry = number | 'ellipsis';

/**
 * The page entries shown for `totalPages` n and `currentPage` c: every page when there are five or
 * fewer; the last five once c reaches n - 4; otherwise three pages from c - 1 (at least 1), a gap and
 * the last page.
 */
export function paginationWindow(totalPages: number, currentPage: number): PaginationEntry[] {
  const n = totalPages;
  const c = currentPage;
  const range = (from: number, to: number) =>
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  if (n <= 5) return range(1, n);
  if (c < n - 4) {
    const start = Math.max(1, c - 1);
    return [...range(start, Math.min(start + 2, n)), 'ellipsis', n];
  }
  return range(n - 4, n);
}
