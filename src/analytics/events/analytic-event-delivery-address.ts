/** Analytics events of the delivery address area; each value is the name the destinations receive. */
export enum AnalyticEventDeliveryAddress {
  viewDeliveryAddressScreen = 'VIEW_DELIVERY_ADDRESS_SCREEN',
  clickBackButton = 'CLICK_BACK_BUTTON',
  clickAddButton = 'CLICK_ADD_BUTTON',
  clickEditButton = 'CLICK_EDIT_BUTTON',
}
