/** Health record, document and metric routes: what each takes, under the keys its screen reads. */
import type { LooseArguments } from '#/routes/loose-arguments';
import type { RouteNames } from '#/routes/route-names';

export interface HealthRecordsRouteArgumentMap {
  // Opened with arguments whose keys are not written down here yet.
  [RouteNames.addRecordScreen]: LooseArguments;
  [RouteNames.areasConcernScreen]: LooseArguments;
  [RouteNames.connectWearableScreen]: LooseArguments;
  [RouteNames.consultationFilterScreen]: LooseArguments;
  [RouteNames.consultationReportScreen]: LooseArguments;
  [RouteNames.documentViewerScreen]: LooseArguments;
  [RouteNames.genericRecordsScreen]: LooseArguments;
  [RouteNames.healthRecordScreen]: LooseArguments;
  [RouteNames.healthScreeningConfirmUploadScreen]: LooseArguments;
  [RouteNames.medicationDetailScreen]: LooseArguments;
  [RouteNames.metricSettingScreen]: LooseArguments;
  [RouteNames.pdfImageRecordScreen]: LooseArguments;
  [RouteNames.pdfViewerScreen]: LooseArguments;
  [RouteNames.phrDetailScreen]: LooseArguments;
  [RouteNames.screeningRecordScreen]: LooseArguments;
  [RouteNames.testRecordCovid19Screen]: LooseArguments;
  [RouteNames.vaccinationDetailScreen]: LooseArguments;
}
