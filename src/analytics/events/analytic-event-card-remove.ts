/** Analytics events of the card remove area; each value is the name the destinations receive. */
export enum AnalyticEventCardRemove {
  paymentRemoveCards = 'PAYMENT_REMOVE_CARDS',
}
