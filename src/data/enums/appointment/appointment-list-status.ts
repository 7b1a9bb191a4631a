/** The expand state of a list row. */
export enum AppointmentListStatus {
  viewMore = 'viewMore',
  viewLess = 'viewLess',
  none = 'none',
}
