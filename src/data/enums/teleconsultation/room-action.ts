/** The socket's room events; values are the wire texts ("callRejoin" in camel case). */
export enum RoomAction {
  callRequest = 'call_request',
  callEnd = 'call_end',
  disconnected = 'disconnected',
  callDenied = 'call_denied',
  ect = 'ect',
  callRejoin = 'callRejoin',
}

/** The state of the member's side of a call; it never travels. */
export enum VideoCallStatusEnum {
  normal = 'normal',
  calling = 'calling',
  connecting = 'connecting',
  connected = 'connected',
  waiting = 'waiting',
  disconnected = 'disconnected',
  endCall = 'endCall',
  goingToCallScreen = 'goingToCallScreen',
}
