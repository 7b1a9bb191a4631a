/** The search sort orders; values are the wire texts. */
export enum SortType {
  relevance = 'relevance',
  priceLowToHigh = 'price_low_to_high',
  priceHighToLow = 'price_high_to_low',
}
