/** Analytics events of the feedback screen area; each value is the name the destinations receive. */
export enum AnalyticEventFeedBackScreen {
  clickBackButton = 'CLICK_BACK_BUTTON',
  clickLeaveAReview = 'CLICK_LEAVE_A_REVIEW',
  clickMaybeNextTime = 'CLICK_MAYBE_NEXT_TIME',
  clickSmileyButton = 'CLICK_SMILEY_BUTTON',
  clickTextBox = 'CLICK_TEXT_BOX',
}
