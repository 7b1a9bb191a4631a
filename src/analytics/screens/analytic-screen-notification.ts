/** Analytics screens of the notification area; each value is the name the destinations receive. */
export enum AnalyticScreenNotification {
  notificationList = 'NOTIFICATION_LIST',
}
