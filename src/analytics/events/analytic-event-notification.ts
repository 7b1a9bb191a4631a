/** Analytics events of the notification area; each value is the name the destinations receive. */
export enum AnalyticEventNotification {
  clickNotificationCard = 'CLICK_NOTIFICATION_CARD',
  clickNotificationFromNotificationList = 'CLICK_NOTIFICATION_FROM_NOTIFICATION_LIST',
  clickPopUpNotificationDeviceScreen = 'CLICK_POP_UP_NOTIFICATION_DEVICE_SCREEN',
}
