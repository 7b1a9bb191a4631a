/** The states of the tab style; the values are the document's state keys. */
export enum TabType {
  inactive = 'inactive',
  active = 'active',
}

/** Layout of the horizontal tab bar. */
export enum TabLayoutType {
  stacked = 'stacked',
}
