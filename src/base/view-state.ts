/**
 * The states of a view, each valued as its own name.
 */
export enum ViewStatus {
  loading = 'loading',
  success = 'success',
  empty = 'empty',
  error = 'error',
  loadingMore = 'loadingMore',
}
