/** The states of the search-bar style; the values are the document's state keys. */
export enum SearchBarType {
  inactive = 'inactive',
  typing = 'typing',
  typed = 'typed',
}
