/** Analytics events of the edit address area; each value is the name the destinations receive. */
export enum AnalyticEventEditAddress {
  viewSaveAddressScreen = 'VIEW_SAVE_ADDRESS_SCREEN',
  clickDeleteButton = 'CLICK_DELETE_BUTTON',
  viewDeletePopup = 'VIEW_DELETE_POPUP',
  clickConfirmButton = 'CLICK_CONFIRM_BUTTON',
  clickSetDefaultToggle = 'CLICK_SET_DEFAULT_TOGGLE',
  clickSaveButton = 'CLICK_SAVE_BUTTON',
  clickTextBox = 'CLICK_TEXT_BOX',
  clickCancelButton = 'CLICK_CANCEL_BUTTON',
}
