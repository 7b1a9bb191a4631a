/** Analytics events of the in call area; each value is the name the destinations receive. */
export enum AnalyticEventInCall {
  clickFlashlight = 'CLICK_FLASHLIGHT',
  clickMicrophone = 'CLICK_MICROPHONE',
  clickReconnect = 'CLICK_RECONNECT',
  disconnected = 'DISCONNECT',
  clickCamera = 'CLICK_CAMERA',
  videoCallDebug = 'VIDEO_CALL_DEBUG',
}
