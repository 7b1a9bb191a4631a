/*
 * Maps the health-record routes to lazy loaders, each resolving to a screen component as `default`
 * and a `binding` that builds its controller. A loader imports the screen, the controller and,
 * where needed, the data modules in parallel, so the code of a page is fetched when its loader
 * runs. The repositories are resolved from the shared locator before the binding exists, which
 * lets the binding stay synchronous: it turns the route record into typed arguments and hands them
 * over with the data.
 */
import { locator } from '#/base/locator';
import { argumentsOf, type ReceivedArguments } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** An absent or non-text id reads as the empty one, which the screen shows as not found. */
const vaccinationId = (args: ReceivedArguments<typeof RouteNames.vaccinationDetailScreen>): string =>
  typeof args.SUBJECT_ID === 'string' ? args.SUBJECT_ID : '';

/**
 * The result list keeps the order of the imports, so the destructured names must stay in that same
 * order. One failed import rejects the whole promise, and with it the loader of the page.
 */
const repositories = () =>
  Promise.all([
    import('#/data/modules/health-record-data-module'),
    import('#/data/modules/user-setting-data-module'),
    import('#/data/modules/marketplace-data-module'),
  ]).then(([health, settings, marketplace]) => ({
    healthRecord: health.HealthRecordDataModule.repository(locator),
    userSetting: settings.UserSettingDataModule.repository(locator),
    marketplace: marketplace.MarketplaceDataModule.repository(locator),
  }));

/** The health-record and marketplace repositories the records hub and its screens read. */
const recordRepositories = () =>
  Promise.all([
    import('#/data/modules/health-record-data-module'),
    import('#/data/modules/marketplace-data-module'),
  ]).then(([health, marketplace]) => ({
    healthRecord: health.HealthRecordDataModule.repository(locator),
    marketplace: marketplace.MarketplaceDataModule.repository(locator),
  }));

/** The screening record, its areas of concern and the review of a report; the data layer registers with the first page. */
export const pages = {
  // The screening record takes the whole set of three repositories, not a single one as the detail
  // pages do.
  screeningRecord: () =>
    Promise.all([
      import('./screening_record/screening-record-screen'),
      import('./screening_record/screening-record-controller'),
      repositories(),
    ]).then(([view, controller, data]) => ({
      default: view.ScreeningRecordScreen,
      binding: (record) =>
        new controller.ScreeningRecordScreenController(
          argumentsOf(record, RouteNames.screeningRecordScreen),
          data,
        ),
    })),
  // This page is built from its route arguments alone, so its loader waits for no data module.
  areasConcern: () =>
    Promise.all([
      import('./areas_concern/areas-concern-screen'),
      import('./areas_concern/areas-concern-controller'),
    ]).then(([view, controller]) => ({
      default: view.AreasConcernScreen,
      binding: (record) =>
        new controller.AreasConcernController(argumentsOf(record, RouteNames.areasConcernScreen)),
    })),
  healthRecord: () =>
    Promise.all([
      import('./records_hub/health-records-screen'),
      import('./records_hub/health-record-controller'),
      recordRepositories(),
    ]).then(([view, controller, data]) => ({
      default: view.HealthRecordsScreen,
      // Runs per route record, after the loader has resolved; `data` is captured from the loader,
      // while the arguments are read anew from the record given.
      binding: (record) =>
        new controller.HealthRecordController(argumentsOf(record, RouteNames.healthRecordScreen), data),
    })),
  consultationFilter: () =>
    Promise.all([
      import('./consultation_filter/consultation-filter-screen'),
      import('./consultation_filter/consultation-filter-controller'),
      recordRepositories(),
    ]).then(([view, controller, data]) => ({
      default: view.ConsultationFilterScreen,
      // The controller takes the health-record repository directly, not the pair that the loader
      // resolves.
      binding: (record) =>
        new controller.ConsultationFilterController(
          argumentsOf(record, RouteNames.consultationFilterScreen),
          data.healthRecord,
        ),
    })),
  medicationDetail: () =>
    Promise.all([
      import('./medication_detail/medication-detail-screen'),
      import('./medication_detail/medication-detail-controller'),
      recordRepositories(),
    ]).then(([view, controller, data]) => ({
      default: view.MedicationDetailScreen,
      binding: (record) =>
        new controller.MedicationDetailController(
          argumentsOf(record, RouteNames.medicationDetailScreen),
          data.healthRecord,
        ),
    })),
  vaccinationDetail: () =>
    Promise.all([
      import('./vaccination_detail/vaccination-detail-screen'),
      import('./vaccination_detail/vaccination-detail-controller'),
      repositories(),
    ]).then(([view, controller, data]) => ({
      default: view.VaccinationDetailScreen,
      // The controller gets a plain string, not the route arguments: a SUBJECT_ID of 42 or a
      // missing one arrives as the empty text.
      binding: (record) =>
        new controller.VaccinationDetailController(
          vaccinationId(argumentsOf(record, RouteNames.vaccinationDetailScreen)),
          data.healthRecord,
        ),
    })),
  genericRecords: () =>
    Promise.all([
      import('./generic_record/generic-records-screen'),
      import('./generic_record/generic-record-controller'),
      recordRepositories(),
    ]).then(([view, controller, data]) => ({
      default: view.GenericRecordsScreen,
      // Unlike the other pages on `recordRepositories`, this one hands over the marketplace
      // repository.
      binding: (record) =>
        new controller.GenericRecordController(
          argumentsOf(record, RouteNames.genericRecordsScreen),
          data.marketplace,
        ),
    })),
  confirmUpload: () =>
    Promise.all([
      import('./confirm_upload/health-screening-confirm-upload-screen'),
      import('./confirm_upload/health-screening-confirm-upload-controller'),
      repositories(),
    ]).then(([view, controller, data]) => ({
      default: view.HealthScreeningConfirmUploadScreen,
      // The controller expects functions that return promises, so the repositories, already
      // resolved here, are wrapped in async functions. Calling them loads nothing more.
      binding: (record) =>
        new controller.HealthScreeningConfirmUploadController(
          argumentsOf(record, RouteNames.healthScreeningConfirmUploadScreen),
          { healthRecord: async () => data.healthRecord, userSetting: async () => data.userSetting },
        ),
    })),
} satisfies FeaturePages;
