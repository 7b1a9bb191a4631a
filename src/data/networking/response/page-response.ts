/** What a paged list controller reads of a page answer. */
export interface PageResponse<T> {
  data?: T[] | null;
  total?: number | null;
  pageIndex?: number | null;
  pageSize?: number | null;
}
