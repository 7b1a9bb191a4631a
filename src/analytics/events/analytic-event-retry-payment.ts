/** Analytics events of the retry payment area; each value is the name the destinations receive. */
export enum AnalyticEventRetryPayment {
  selectCreditCardMethod = 'SELECT_CREDIT_CARD_METHOD',
  selectPaynowMethod = 'SELECT_PAYNOW_METHOD',
}
