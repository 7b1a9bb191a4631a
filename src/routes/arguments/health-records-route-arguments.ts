/** Health record, document and metric routes: what each takes, under the keys its screen reads. */
import type { IObservableValue } from 'mobx';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import type { PHRSectionType } from '#/data/enums/health/phr-enums';
import type { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import type { HealthRecordFlow } from '#/data/enums/health/screening-enums';
import type { ConsultationFilter } from '#/data/models/consultation/consultation-filter';
import type { HealthScreeningReport } from '#/data/models/health/extract-report';
import type { Concern, HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import type { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import type { UploadFile } from '#/data/models/upload/upload-file';
import type { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import type { ShownText } from '#/i18n/translate';
import type { RouteNames } from '#/routes/route-names';

/** The arguments of "/addRecordScreen": none for a new record. */
export interface AddRecordRouteArguments {
  /** The record to edit, shared with the opener, which sees what the edit saves. */
  RECORD_DETAIL?: IObservableValue<HealthScreeningDetailResponse | null>;
  /** The edited record's stored documents. */
  MEDIA_URL_LIST?: readonly MediaUrlResponse[];
  /** The challenge the record answers; the screening record hands on its own, a flag when it has none. */
  SUBJECT_OBJECT?: WellnessChallenge | boolean | null;
  /** A health-screening challenge asking for a report: the screen also takes the measures. */
  CHALLENGE_ID?: string | null;
  /** A route to open once the record is saved. */
  NEXT_ROUTE?: string;
}

/** The arguments of "/areasConcernScreen". */
export interface AreasConcernRouteArguments {
  SUBJECT_OBJECT: readonly Concern[] | null;
}

/** The arguments of "/connectWearableScreen": where the member goes once a wearable is connected. */
export interface ConnectWearableRouteArguments {
  /** The metric whose detail screen takes this one's place. */
  MEASUREMENT_TYPE?: MeasurementType;
  IS_OPEN_FROM_HABIT?: boolean;
  IS_OPEN_FROM_HABIT_LISTING?: boolean;
}

/** The arguments of "/consultationFilterScreen". */
export interface ConsultationFilterRouteArguments {
  /** The list's current choices, which the screen starts from. */
  FILTER_GROUP: ConsultationFilter;
  /** The profile whose organisations the screen offers. */
  PATIENT_ID: string;
}

/** The arguments of "/consultationReportScreen": the report is found by consultation, else by appointment. */
export interface ConsultationReportRouteArguments {
  consultation_id?: string | null;
  appointment_id?: string | null;
}

/** The arguments of "/documentViewerScreen". */
export interface DocumentViewerRouteArguments {
  SUBJECT_OBJECT: UploadFile;
  /** The app bar's title. */
  TITLE?: string | null;
  /** The document's password, already proven. */
  SUBJECT_NAME?: string;
}

/** The arguments of "/genericRecordsScreen". */
export interface GenericRecordsRouteArguments {
  /** The appointment id; none when the record lacks one, which the screen reads as not found. */
  SUBJECT_ID: string | null;
}

/** The arguments of "/healthRecordScreen". */
export interface HealthRecordRouteArguments {
  /** The tab to open on, 0 to 3. */
  SUBJECT_ID?: number;
}

/** The arguments of "/healthScreeningConfirmUploadScreen": a report entered by hand, or the one extracted. */
export interface HealthScreeningConfirmUploadRouteArguments {
  SUBJECT_OBJECT?: HealthScreeningReport;
  /** The uploaded report whose extraction the screen loads. */
  SUBJECT_ID?: string;
}

/** The arguments of "/medicationDetailScreen". */
export interface MedicationDetailRouteArguments {
  MEDICATION_ID: string;
  /** The drug's name, the app bar's title. */
  TITLE?: string;
  PATIENT_ID?: string;
}

/** The arguments of "/metricSettingScreen". */
export interface MetricSettingRouteArguments {
  /** The record type of the reminder; weight when none. */
  SUBJECT_NAME?: ReminderHealthType;
}

/** The arguments of "/pdfImageRecordScreen": a list, not a map. */
export type PdfImageRecordRouteArguments = readonly [
  isLocal: boolean,
  isPdf: boolean,
  urlOrPath: string,
  /** The stored file's address again, or empty; the screen does not read it. */
  remoteUrl: string,
  title: ShownText,
];

/** The arguments of "/pdfViewerScreen". */
export interface PdfViewerRouteArguments {
  title?: ShownText;
  url: string;
  /** The authorisation header, for the platform's own files. */
  token?: string;
}

/** The arguments of "/phrDetailScreen". */
export interface PhrDetailRouteArguments {
  /** The section the list opens at. */
  SUBJECT_NAME?: PHRSectionType;
}

/** The arguments of "/screeningRecordScreen". */
export interface ScreeningRecordRouteArguments {
  /** The record id, visit number or appointment id, as "flow_detail" says. */
  SUBJECT_ID?: string;
  /** True when opened from an appointment with a record link; a challenge hands itself on to the edit. */
  SUBJECT_OBJECT?: boolean | WellnessChallenge | null;
  flow_detail?: HealthRecordFlow;
  /** The flow type that opened the record. */
  openFrom?: string;
  /** A route to open above the record once it shows. */
  NEXT_ROUTE?: string;
}

/** The arguments of "/testRecordScreen". */
export interface TestRecordRouteArguments {
  /** A route to open above the list once it shows. */
  NEXT_ROUTE?: string;
}

/** The arguments of "/testRecordCovid19Screen". */
export interface TestRecordCovid19RouteArguments {
  /** The appointment id; none when the record lacks one. */
  SUBJECT_ID: string | null;
}

/** The arguments of "/vaccinationDetailScreen". */
export interface VaccinationDetailRouteArguments {
  /** The vaccination record id; none when the record lacks one. */
  SUBJECT_ID: string | null;
}

export interface HealthRecordsRouteArgumentMap {
  [RouteNames.addRecordScreen]: AddRecordRouteArguments;
  [RouteNames.areasConcernScreen]: AreasConcernRouteArguments;
  [RouteNames.connectWearableScreen]: ConnectWearableRouteArguments;
  [RouteNames.consultationFilterScreen]: ConsultationFilterRouteArguments;
  [RouteNames.consultationReportScreen]: ConsultationReportRouteArguments;
  [RouteNames.documentViewerScreen]: DocumentViewerRouteArguments;
  [RouteNames.genericRecordsScreen]: GenericRecordsRouteArguments;
  [RouteNames.healthRecordScreen]: HealthRecordRouteArguments;
  [RouteNames.healthScreeningConfirmUploadScreen]: HealthScreeningConfirmUploadRouteArguments;
  [RouteNames.medicationDetailScreen]: MedicationDetailRouteArguments;
  [RouteNames.metricSettingScreen]: MetricSettingRouteArguments;
  [RouteNames.pdfImageRecordScreen]: PdfImageRecordRouteArguments;
  [RouteNames.pdfViewerScreen]: PdfViewerRouteArguments;
  [RouteNames.phrDetailScreen]: PhrDetailRouteArguments;
  [RouteNames.screeningRecordScreen]: ScreeningRecordRouteArguments;
  [RouteNames.testRecordCovid19Screen]: TestRecordCovid19RouteArguments;
  [RouteNames.testRecordScreen]: TestRecordRouteArguments;
  [RouteNames.vaccinationDetailScreen]: VaccinationDetailRouteArguments;
}
