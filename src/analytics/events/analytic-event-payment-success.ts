/** Analytics events of the payment success area; each value is the name the destinations receive. */
export enum AnalyticEventPaymentSuccess {
  checkoutSuccess = 'CHECKOUT_SUCCESS',
}
