/** Analytics events of the contact details area; each value is the name the destinations receive. */
export enum AnalyticEventContactDetails {
  clickTextBox = 'CLICK_TEXT_BOX',
  clickSaveButton = 'CLICK_SAVE_BUTTON',
}
