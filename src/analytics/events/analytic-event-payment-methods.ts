/** Analytics events of the payment methods area; each value is the name the destinations receive. */
export enum AnalyticEventPaymentMethods {
  viewPaymentMethodsScreen = 'VIEW_PAYMENT_METHODS_SCREEN',
  clickAddNewCardButton = 'CLICK_ADD_NEW_CARD_BUTTON',
  clickDeleteButton = 'CLICK_DELETE_BUTTON',
}
