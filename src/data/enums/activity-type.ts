/** The kind of an activity row: an e-queue visit (a booking with a queue ticket) or any other booking. */
export enum ActivityType {
  normal = 'normal',
  equeue = 'equeue',
}

/** The route a row of the kind opens. */
export function activityTypeRoute(type: ActivityType): string {
  return type === ActivityType.equeue ? '/inQueueDetailScreen' : '/appointmentDetailScreen';
}
