/** The id of the "Popular" and "All" chips: no filter in a product query. */
export const NO_FILTER_ID = '0';

export const PRODUCT_PAGE_SIZE = 20;

/** A chip's id as a query value: the no-filter id and an absent one leave the key out. */
export const filterValue = (id: string | null | undefined): string | undefined =>
  id && id !== NO_FILTER_ID ? id : undefined;

/** Where paging stands after a page: more while fewer are loaded than the total (none counts as 0). */
export function nextPaging(
  loaded: number,
  answer: { readonly total?: number | null },
  pageIndex: number,
): { hasMore: boolean; pageIndex: number } {
  const hasMore = loaded < (answer.total ?? 0);
  return { hasMore, pageIndex: hasMore ? pageIndex + 1 : pageIndex };
}

/**
 * A category as the analytics text of its four fields, in the form the platform's dashboards were
 * built on: `{id: c1, name: Supplements, mediaUrl: null, products: []}`.
 */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object')
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${mapText(entry)}`)
      .join(', ')}}`;
  return String(value);
}

/**
 * Answers of several kinds each keep the number of their latest request: an answer to an earlier
 * one (a page of the previous category, a count of the previous country) is dropped.
 */
export class LatestRequests<K extends string> {
  private readonly latest = new Map<K, number>();
  private next = 0;

  /** Starts a request of the kind; the returned check is true while it is still the latest. */
  start(kind: K): () => boolean {
    const ticket = ++this.next;
    this.latest.set(kind, ticket);
    return () => this.latest.get(kind) === ticket;
  }

  /** The current request of the kind, without starting one: for a further page of the same list. */
  current(kind: K): () => boolean {
    const ticket = this.latest.get(kind);
    return () => this.latest.get(kind) === ticket;
  }
}
