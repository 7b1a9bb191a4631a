/*
 * Takes an appointment's record to the screen for its record type. `openRecord` looks up the
 * operation's name in a table and calls that method, which in the tracked cases first reports the
 * opening through the host and then navigates. Both steps end their own failures in the log: an
 * analytics error does not stop the navigation, and a failed navigation does not reach the caller.
 * The event properties are built from the appointment and the signed-in user, whose id separates
 * the main user from a dependant.
 */
import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticEventActivity } from '#/analytics/events/analytic-event-activity';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { FulfillmentType, RecordType } from '#/data/enums/appointment/appointment-type';
import { HealthRecordFlow } from '#/data/enums/health/screening-enums';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { UserRepository } from '#/data/repositories/user-repository';
import { FlowType } from '#/helper/flow-type';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';

/** What the opening needs of its controller: its analytics call. */
export interface RecordTypeHost {
  /**
   * An error thrown here is caught and logged by `send`, so an implementation need not guard its
   * own call.
   */
  track(event: string, properties?: AnalyticProperties): void;
}

/**
 * Partial on purpose: a fulfilment type without an entry is reported with an empty label, see
 * `fulfillmentLabel`.
 */
const FULFILLMENT_LABELS: Partial<Record<FulfillmentType, string>> = {
  [FulfillmentType.covid19Test]: 'COVID-19 Test',
  [FulfillmentType.covid19Vaccination]: 'COVID-19 Vaccine',
  [FulfillmentType.nonCovidVaccination]: 'Vaccination',
  [FulfillmentType.gpConsult]: 'Video Consultation',
};

/**
 * These are method names of RecordTypeMixin, called by name from `openRecord`. Renaming a method
 * means changing it here and in the table too.
 */
type RecordOperation =
  | 'openGeniricRecord'
  | 'openGPConsultReport'
  | 'openTestResult'
  | 'openVaccinationRecord'
  | 'openHealthScreening';

/** The open operation of each record type. */
export const RECORD_OPERATIONS: Readonly<Record<RecordType, RecordOperation>> = {
  [RecordType.generic]: 'openGeniricRecord',
  [RecordType.consultReport]: 'openGPConsultReport',
  [RecordType.testResultCertificate]: 'openTestResult',
  [RecordType.testResultNoCertificate]: 'openTestResult',
  [RecordType.vaccinationReport]: 'openVaccinationRecord',
  [RecordType.healthScreening]: 'openHealthScreening',
  [RecordType.healthScreeningOnsite]: 'openHealthScreening',
};

/** Opens the record of a completed appointment on the screen of its record type, with its analytics. */
export class RecordTypeMixin {
  constructor(private readonly host: RecordTypeHost) {}

  /** Picks the operation by record type; an appointment without one has a generic record. */
  openRecord(detail: ActivityDataDetail): void {
    // The call is made as a member access on `this`, so the chosen method keeps its instance and
    // can reach `send` and `open`.
    this[RECORD_OPERATIONS[detail.recordType ?? RecordType.generic]](detail);
  }

  /**
   * A screening is identified by its visit number when there is one, otherwise by the report id.
   */
  openHealthScreening(detail: ActivityDataDetail): void {
    this.send(
      AnalyticEventActivity.clickHealthScreening,
      recordProperties(detail, 'test', fulfillmentLabel(detail)),
    );
    // The id and the flow below both test this value for truthiness, so they agree: 'V-77' is sent
    // with the visit number flow, while null or an empty string gives the report id with the
    // appointment flow.
    const visitNumber = detail.visitNumber;
    this.open(RouteNames.screeningRecordScreen, {
      arguments: {
        SUBJECT_ID: visitNumber || AppointmentRules.reportId(detail),
        flow_detail: visitNumber ? HealthRecordFlow.visitNumber : HealthRecordFlow.appointment,
        openFrom: FlowType.appointment,
        SUBJECT_OBJECT: AppointmentRules.hasRecordLink(detail),
      },
    });
  }

  /**
   * The product and vaccine names are fixed texts here; the appointment's fulfilment type plays no
   * part in them.
   */
  openVaccinationRecord(detail: ActivityDataDetail): void {
    this.send(
      AnalyticEventActivity.clickViewVaccinationReport,
      recordProperties(detail, 'Vaccine', 'Sinopharm'),
    );
    this.open(RouteNames.vaccinationDetailScreen, {
      arguments: { SUBJECT_ID: AppointmentRules.reportId(detail) },
    });
  }

  /**
   * Serves test results both with and without a certificate. The screen receives only the report
   * id, so the difference is not passed on.
   */
  openTestResult(detail: ActivityDataDetail): void {
    this.send(
      AnalyticEventActivity.clickViewTestReport,
      recordProperties(detail, 'test', fulfillmentLabel(detail)),
    );
    this.open(RouteNames.testRecordCovid19Screen, {
      arguments: { SUBJECT_ID: AppointmentRules.reportId(detail) },
    });
  }

  /**
   * Sends no event. The record link goes out as it is, null included, because the appointment id
   * travels beside it in its own argument.
   */
  openGPConsultReport(detail: ActivityDataDetail): void {
    this.open(RouteNames.consultationReportScreen, {
      arguments: { appointment_id: detail.id, consultation_id: detail.recordLinkId },
    });
  }

  /**
   * Also the target for an appointment without a record type. It sends no event.
   */
  openGeniricRecord(detail: ActivityDataDetail): void {
    this.open(RouteNames.genericRecordsScreen, {
      arguments: { SUBJECT_ID: AppointmentRules.reportId(detail) },
    });
  }

  /** Analytics never holds up or stops the navigation. */
  private send(event: string, properties: AnalyticProperties): void {
    // Callers navigate right after `send` returns, so an error let through here would leave the
    // member on the old screen.
    try {
      this.host.track(event, properties);
    } catch (error) {
      logger.error(`Tracking ${event} failed: ${String(error)}`, error);
    }
  }

  /**
   * The type parameter ties the arguments to the route, so a wrong argument for a screen fails at
   * compile time. The promise is not handed back; the catch keeps a rejected navigation from going
   * unhandled.
   */
  private open<N extends RouteName>(name: N, ...options: ArgumentOptions<N, NamedOptions>): void {
    locator
      .find(NavigationService)
      .toNamed<unknown, N>(name, ...options)
      .catch((error: unknown) => logger.error(`Opening ${name} failed: ${String(error)}`, error));
  }
}

/**
 * Undefined and an empty string mean different things to `recordProperties`: with no fulfilment
 * type the `vaccine_type` key is left out, while a type without a label keeps the key with an
 * empty value.
 */
function fulfillmentLabel(detail: ActivityDataDetail): string | undefined {
  const type = detail.fulfillmentType;
  return type ? (FULFILLMENT_LABELS[type] ?? '') : undefined;
}

/** The eleven properties of a tracked record opening, in their order; no "vaccine_type" when there is none. */
function recordProperties(
  detail: ActivityDataDetail,
  productType: string,
  vaccineType: string | undefined,
): AnalyticProperties {
  // Without a repository or a loaded user this is undefined. The explicit check for undefined
  // below then gives 'Dependant User', even if the appointment had no patient id to compare.
  const userId = locator.tryFind(UserRepository)?.user?.userId;
  return {
    product_type: productType,
    ...(vaccineType === undefined ? {} : { vaccine_type: vaccineType }),
    location: detail.location.name ?? '',
    revenue: '',
    currency: '',
    appointment_number: detail.bookingNo,
    time: detail.startTime,
    user_type: userId !== undefined && detail.patientId === userId ? 'Main User' : 'Dependant User',
    gender: '',
    nationality: detail.patient.countryCode ?? '',
    idtype: detail.patient.identityType ?? '',
  };
}
