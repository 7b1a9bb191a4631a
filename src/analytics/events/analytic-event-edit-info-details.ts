/** Analytics events of the edit info details area; each value is the name the destinations receive. */
export enum AnalyticEventEditInfoDetails {
  viewEditInfoScreen = 'VIEW_EDIT_INFO_SCREEN',
  clickTextBox = 'CLICK_TEXT_BOX',
}
