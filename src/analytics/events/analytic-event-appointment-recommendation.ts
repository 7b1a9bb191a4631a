/** Analytics events of the appointment recommendation area; each value is the name the destinations receive. */
export enum AnalyticEventAppointmentRecommendation {
  clickBookNowApptDetailsEcom = 'CLICK_BOOK_NOW_APPT_DETAILS_ECOM',
  clickBuyNowApptDetailsEcom = 'CLICK_BUY_NOW_APPT_DETAILS_ECOM',
  clickRequestNowApptDetailsEcom = 'CLICK_REQUEST_NOW_APPT_DETAILS_ECOM',
  clickFindClinicApptDetailsEcom = 'CLICK_FIND_CLINIC_APPT_DETAILS_ECOM',
  clickFindSpecialistApptDetailsEcom = 'CLICK_FIND_SPECIALIST_APPT_DETAILS_ECOM',
}
