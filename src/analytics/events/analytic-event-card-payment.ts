/** Analytics events of the card payment area; each value is the name the destinations receive. */
export enum AnalyticEventCardPayment {
  paymentAddCard = 'PAYMENT_ADD_CARD',
}
