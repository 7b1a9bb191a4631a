/** The sections of the consultation completion page; derived, never on the wire. */
export enum AppointmentCompleteSection {
  medicationDelivery = 'medicationDelivery',
  paymentDetails = 'paymentDetails',
  recommendations = 'recommendations',
  consultationReport = 'consultationReport',
  appointmentInfo = 'appointmentInfo',
  appointmentProvider = 'appointmentProvider',
  divider = 'divider',
}

/** The kind of a recommendation group, in the order the groups are shown; never on the wire. */
export enum AppointmentRecommendationSection {
  service = 'service',
  specialty = 'specialty',
  email = 'email',
  walkIn = 'walkIn',
  freeText = 'freeText',
  product = 'product',
}
