/** Analytics screens of the video call area; each value is the name the destinations receive. */
export enum AnalyticScreenVideoCall {
  waitingRoom = 'WAITING_ROOM',
  inCall = 'IN_CALL',
  onlineFulfillment = 'ONLINE_FULFILLMENT',
  inCallPopup = 'IN_CALL_POPUP',
}
