/** Analytics events of the health screening area; each value is the name the destinations receive. */
export enum AnalyticEventHealthScreening {
  viewReportDetails = 'VIEW_REPORT_DETAILS',
}
