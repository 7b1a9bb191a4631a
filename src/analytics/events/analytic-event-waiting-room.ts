/** Analytics events of the waiting room area; each value is the name the destinations receive. */
export enum AnalyticEventWaitingRoom {
  clickAcceptCall = 'CLICK_ACCEPT_CALL',
}
