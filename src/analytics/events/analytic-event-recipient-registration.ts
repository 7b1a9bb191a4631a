/** Analytics events of the recipient registration area; each value is the name the destinations receive. */
export enum AnalyticEventRecipientRegistration {
  clickViewOrder = 'CLICK_VIEW_ORDER',
}
